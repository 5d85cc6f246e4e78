/*
 * Maps the single delivered-order route to VerdanoOrderDeliveredPage; it has no parameter, so no
 * order number travels in the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoOrderDeliveredPage } from './verdano-order-delivered.page';

const routes: Routes = [{ path: '', component: VerdanoOrderDeliveredPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoOrderDeliveredPageRoutingModule {}
