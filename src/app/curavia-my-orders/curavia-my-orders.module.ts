/*
 * Declares the orders page next to its route. ScreenModule and CuraviaPartsModule are imported
 * here because a declared component's template sees its own module's imports.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { CuraviaMyOrdersPageRoutingModule } from './curavia-my-orders-routing.module';
import { CuraviaMyOrdersPage } from './curavia-my-orders.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, CuraviaMyOrdersPageRoutingModule],
  declarations: [CuraviaMyOrdersPage],
})
export class CuraviaMyOrdersPageModule {}
