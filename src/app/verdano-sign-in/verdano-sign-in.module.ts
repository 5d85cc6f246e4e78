/*
 * Declares the sign-in page with its child route, the shared screen module and the country picker
 * module, whose record type the page also uses.
 */
import { NgModule } from '@angular/core';

import { CountryPickerModule } from '../shared/country-picker/country-picker.component';
import { ScreenModule } from '../shared/screen.module';
import { VerdanoSignInPageRoutingModule } from './verdano-sign-in-routing.module';
import { VerdanoSignInPage } from './verdano-sign-in.page';

@NgModule({
  imports: [ScreenModule, CountryPickerModule, VerdanoSignInPageRoutingModule],
  declarations: [VerdanoSignInPage],
})
export class VerdanoSignInPageModule {}
