/*
 * Serves CuraviaMyOrdersPage at the empty child path, leaving the address itself to the route that
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaMyOrdersPage } from './curavia-my-orders.page';

const routes: Routes = [{ path: '', component: CuraviaMyOrdersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaMyOrdersPageRoutingModule {}
