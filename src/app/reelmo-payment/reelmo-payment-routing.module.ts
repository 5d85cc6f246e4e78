/*
 * Maps the empty child path to ReelmoPaymentPage; the address itself is set where this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoPaymentPage } from './reelmo-payment.page';

const routes: Routes = [{ path: '', component: ReelmoPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoPaymentPageRoutingModule {}
