/*
 * Declares the sign-in page and brings in its route, with ScreenModule supplying what the template
 * may use.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { CuraviaSignInPageRoutingModule } from './curavia-sign-in-routing.module';
import { CuraviaSignInPage } from './curavia-sign-in.page';

@NgModule({
  imports: [ScreenModule, CuraviaSignInPageRoutingModule],
  declarations: [CuraviaSignInPage],
})
export class CuraviaSignInPageModule {}
