/*
 * Declares the payment page, which is not standalone and so needs this module to bring its route
 * and shared controls.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoPaymentPageRoutingModule } from './reelmo-payment-routing.module';
import { ReelmoPaymentPage } from './reelmo-payment.page';

@NgModule({
  imports: [ScreenModule, ReelmoPaymentPageRoutingModule],
  declarations: [ReelmoPaymentPage],
})
export class ReelmoPaymentPageModule {}
