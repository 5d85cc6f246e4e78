/*
 * Declares the order page and imports its route, with VerdanoShopModule making the same tracking
 * component available as on the delivered-order screen.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoShopModule } from '../shared/verdano/verdano-shop.module';
import { VerdanoOrderInfoPageRoutingModule } from './verdano-order-info-routing.module';
import { VerdanoOrderInfoPage } from './verdano-order-info.page';

@NgModule({
  imports: [ScreenModule, VerdanoShopModule, VerdanoOrderInfoPageRoutingModule],
  declarations: [VerdanoOrderInfoPage],
})
export class VerdanoOrderInfoPageModule {}
