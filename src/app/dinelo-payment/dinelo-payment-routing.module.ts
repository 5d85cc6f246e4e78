/*
 * Puts the payment page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloPaymentPage } from './dinelo-payment.page';

const routes: Routes = [{ path: '', component: DineloPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloPaymentPageRoutingModule {}
