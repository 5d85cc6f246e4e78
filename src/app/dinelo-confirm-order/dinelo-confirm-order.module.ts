/*
 * Declares the order confirmation page and imports its route; being non-standalone, the page
 * cannot be declared in another module too.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloConfirmOrderPageRoutingModule } from './dinelo-confirm-order-routing.module';
import { DineloConfirmOrderPage } from './dinelo-confirm-order.page';

@NgModule({
  imports: [ScreenModule, DineloConfirmOrderPageRoutingModule],
  declarations: [DineloConfirmOrderPage],
})
export class DineloConfirmOrderPageModule {}
