/*
 * Declares the cart page and imports its route; the shop module's exported components become
 * usable in its template through the import here.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoShopModule } from '../shared/verdano/verdano-shop.module';
import { VerdanoMyCartPageRoutingModule } from './verdano-my-cart-routing.module';
import { VerdanoMyCartPage } from './verdano-my-cart.page';

@NgModule({
  imports: [ScreenModule, VerdanoShopModule, VerdanoMyCartPageRoutingModule],
  declarations: [VerdanoMyCartPage],
})
export class VerdanoMyCartPageModule {}
