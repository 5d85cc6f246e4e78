/*
 * Binds the empty child path to the order confirmation page, for import by that page's feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaConfirmOrderPage } from './curavia-confirm-order.page';

const routes: Routes = [{ path: '', component: CuraviaConfirmOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaConfirmOrderPageRoutingModule {}
