/*
 * Declares the orders page with its route and the slider support. The custom elements schema keeps
 * Angular from rejecting hyphenated tags it does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { DineloMyOrdersPageRoutingModule } from './dinelo-my-orders-routing.module';
import { DineloMyOrdersPage } from './dinelo-my-orders.page';

@NgModule({
  imports: [ScreenModule, SliderModule, DineloMyOrdersPageRoutingModule],
  declarations: [DineloMyOrdersPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DineloMyOrdersPageModule {}
