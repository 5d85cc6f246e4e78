/*
 * Registers the payment page at the empty child path; the parent route determines the address it
 * appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqPaymentModePage } from './martiq-payment-mode.page';

const routes: Routes = [{ path: '', component: MartiqPaymentModePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqPaymentModePageRoutingModule {}
