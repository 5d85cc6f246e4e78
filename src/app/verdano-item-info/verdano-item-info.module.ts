/*
 * Declares the item page and imports its route, plus VerdanoShopModule, whose exports let the
 * template use the add-to-cart controls and product cards.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoShopModule } from '../shared/verdano/verdano-shop.module';
import { VerdanoItemInfoPageRoutingModule } from './verdano-item-info-routing.module';
import { VerdanoItemInfoPage } from './verdano-item-info.page';

@NgModule({
  imports: [ScreenModule, VerdanoShopModule, VerdanoItemInfoPageRoutingModule],
  declarations: [VerdanoItemInfoPage],
})
export class VerdanoItemInfoPageModule {}
