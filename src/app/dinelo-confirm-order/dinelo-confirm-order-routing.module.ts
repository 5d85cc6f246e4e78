/*
 * Sets the order confirmation page at the empty child path, so the loading route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloConfirmOrderPage } from './dinelo-confirm-order.page';

const routes: Routes = [{ path: '', component: DineloConfirmOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloConfirmOrderPageRoutingModule {}
