/*
 * Declares the order confirmation page with its route, and brings in the shared screen and Curavia
 * parts that its template is compiled against.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { CuraviaConfirmOrderPageRoutingModule } from './curavia-confirm-order-routing.module';
import { CuraviaConfirmOrderPage } from './curavia-confirm-order.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, CuraviaConfirmOrderPageRoutingModule],
  declarations: [CuraviaConfirmOrderPage],
})
export class CuraviaConfirmOrderPageModule {}
