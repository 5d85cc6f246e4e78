/*
 * Declares the non-standalone payment method page in one NgModule, beside the shared screen module
 * and the routing that leads to it.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoPaymentMethodPageRoutingModule } from './verdano-payment-method-routing.module';
import { VerdanoPaymentMethodPage } from './verdano-payment-method.page';

@NgModule({
  imports: [ScreenModule, VerdanoPaymentMethodPageRoutingModule],
  declarations: [VerdanoPaymentMethodPage],
})
export class VerdanoPaymentMethodPageModule {}
