/*
 * Bundles the account page with its route; ScreenModule is the only shared import this screen
 * takes.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoAccountPageRoutingModule } from './reelmo-account-routing.module';
import { ReelmoAccountPage } from './reelmo-account.page';

@NgModule({
  imports: [ScreenModule, ReelmoAccountPageRoutingModule],
  declarations: [ReelmoAccountPage],
})
export class ReelmoAccountPageModule {}
