/*
 * Declares the account page and brings in its route; ScreenModule provides the shared pieces its
 * template may draw on.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloMyAccountPageRoutingModule } from './dinelo-my-account-routing.module';
import { DineloMyAccountPage } from './dinelo-my-account.page';

@NgModule({
  imports: [ScreenModule, DineloMyAccountPageRoutingModule],
  declarations: [DineloMyAccountPage],
})
export class DineloMyAccountPageModule {}
