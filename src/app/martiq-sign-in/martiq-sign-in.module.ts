/*
 * Declares the sign-in page and, unlike the other Martiq screens here, imports the country picker
 * module, which its template needs for choosing a country.
 */
import { NgModule } from '@angular/core';

import { CountryPickerModule } from '../shared/country-picker/country-picker.component';
import { ScreenModule } from '../shared/screen.module';
import { MartiqSignInPageRoutingModule } from './martiq-sign-in-routing.module';
import { MartiqSignInPage } from './martiq-sign-in.page';

@NgModule({
  imports: [ScreenModule, CountryPickerModule, MartiqSignInPageRoutingModule],
  declarations: [MartiqSignInPage],
})
export class MartiqSignInPageModule {}
