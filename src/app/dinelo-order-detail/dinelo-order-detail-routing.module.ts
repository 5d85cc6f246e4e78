/*
 * Maps the empty child path to the order detail page, so the address comes from whichever route
 * loads this table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloOrderDetailPage } from './dinelo-order-detail.page';

const routes: Routes = [{ path: '', component: DineloOrderDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloOrderDetailPageRoutingModule {}
