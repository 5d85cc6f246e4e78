/*
 * Declares the cart page with its route; the shared Curavia parts are imported because a
 * non-standalone page finds components through its module.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { CuraviaCartPageRoutingModule } from './curavia-cart-routing.module';
import { CuraviaCartPage } from './curavia-cart.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, CuraviaCartPageRoutingModule],
  declarations: [CuraviaCartPage],
})
export class CuraviaCartPageModule {}
