/*
 * Declares the sign-in page and adds the country picker module, so that the page's template can
 * use the picker it exports.
 */
import { NgModule } from '@angular/core';

import { CountryPickerModule } from '../shared/country-picker/country-picker.component';
import { ScreenModule } from '../shared/screen.module';
import { LiftoSignInPageRoutingModule } from './lifto-sign-in-routing.module';
import { LiftoSignInPage } from './lifto-sign-in.page';

@NgModule({
  imports: [ScreenModule, CountryPickerModule, LiftoSignInPageRoutingModule],
  declarations: [LiftoSignInPage],
})
export class LiftoSignInPageModule {}
