/*
 * Declares the payment page and imports the shared modules its template draws on, together with
 * the routing module that makes it reachable.
 */
import { NgModule } from '@angular/core';

import { MartiqSharedModule } from '../shared/martiq/martiq-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MartiqPaymentModePageRoutingModule } from './martiq-payment-mode-routing.module';
import { MartiqPaymentModePage } from './martiq-payment-mode.page';

@NgModule({
  imports: [ScreenModule, MartiqSharedModule, MartiqPaymentModePageRoutingModule],
  declarations: [MartiqPaymentModePage],
})
export class MartiqPaymentModePageModule {}
