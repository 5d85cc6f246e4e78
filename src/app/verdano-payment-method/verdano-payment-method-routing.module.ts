/*
 * Maps the single payment route to VerdanoPaymentMethodPage and re-exports RouterModule, so an
 * importing module can use the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoPaymentMethodPage } from './verdano-payment-method.page';

const routes: Routes = [{ path: '', component: VerdanoPaymentMethodPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoPaymentMethodPageRoutingModule {}
