/*
 * Declares the sign-in page and brings in its route; of the shared modules it takes only the
 * screen parts.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraSignInPageRoutingModule } from './servora-sign-in-routing.module';
import { ServoraSignInPage } from './servora-sign-in.page';

@NgModule({
  imports: [ScreenModule, ServoraSignInPageRoutingModule],
  declarations: [ServoraSignInPage],
})
export class ServoraSignInPageModule {}
