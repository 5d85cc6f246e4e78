/*
 * Declares the payment page and joins it to its route and to the building blocks of the shared
 * screen module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloPaymentPageRoutingModule } from './dinelo-payment-routing.module';
import { DineloPaymentPage } from './dinelo-payment.page';

@NgModule({
  imports: [ScreenModule, DineloPaymentPageRoutingModule],
  declarations: [DineloPaymentPage],
})
export class DineloPaymentPageModule {}
