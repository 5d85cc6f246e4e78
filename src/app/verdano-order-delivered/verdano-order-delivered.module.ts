/*
 * Declares the delivered-order page and imports its route. The shop module exports the order
 * tracking component, which the template can use only while that import stands.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoShopModule } from '../shared/verdano/verdano-shop.module';
import { VerdanoOrderDeliveredPageRoutingModule } from './verdano-order-delivered-routing.module';
import { VerdanoOrderDeliveredPage } from './verdano-order-delivered.page';

@NgModule({
  imports: [ScreenModule, VerdanoShopModule, VerdanoOrderDeliveredPageRoutingModule],
  declarations: [VerdanoOrderDeliveredPage],
})
export class VerdanoOrderDeliveredPageModule {}
