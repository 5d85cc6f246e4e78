/*
 * Maps the empty child path to the orders page and re-exports RouterModule for the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqMyOrdersPage } from './martiq-my-orders.page';

const routes: Routes = [{ path: '', component: MartiqMyOrdersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqMyOrdersPageRoutingModule {}
