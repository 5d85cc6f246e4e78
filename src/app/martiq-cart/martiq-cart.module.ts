/*
 * Declares the cart page and combines the shared screen module with the route to the page.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { MartiqCartPageRoutingModule } from './martiq-cart-routing.module';
import { MartiqCartPage } from './martiq-cart.page';

@NgModule({
  imports: [ScreenModule, MartiqCartPageRoutingModule],
  declarations: [MartiqCartPage],
})
export class MartiqCartPageModule {}
