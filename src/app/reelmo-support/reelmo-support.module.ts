/*
 * Declares the support page; the page class is empty, so its template relies on what the shared
 * screen module offers.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoSupportPageRoutingModule } from './reelmo-support-routing.module';
import { ReelmoSupportPage } from './reelmo-support.page';

@NgModule({
  imports: [ScreenModule, ReelmoSupportPageRoutingModule],
  declarations: [ReelmoSupportPage],
})
export class ReelmoSupportPageModule {}
