/*
 * Declares the orders page and imports its route; only ScreenModule's shared parts are available
 * to the template.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoMyOrdersPageRoutingModule } from './verdano-my-orders-routing.module';
import { VerdanoMyOrdersPage } from './verdano-my-orders.page';

@NgModule({
  imports: [ScreenModule, VerdanoMyOrdersPageRoutingModule],
  declarations: [VerdanoMyOrdersPage],
})
export class VerdanoMyOrdersPageModule {}
