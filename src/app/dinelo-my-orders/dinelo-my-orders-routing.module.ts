/*
 * Gives the orders page an empty child path, which lets a parent mount it under a name of its
 * choosing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloMyOrdersPage } from './dinelo-my-orders.page';

const routes: Routes = [{ path: '', component: DineloMyOrdersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloMyOrdersPageRoutingModule {}
