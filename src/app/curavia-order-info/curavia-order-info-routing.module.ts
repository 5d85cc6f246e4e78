/*
 * Binds the order detail page to the empty child path; no order id parameter is part of the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaOrderInfoPage } from './curavia-order-info.page';

const routes: Routes = [{ path: '', component: CuraviaOrderInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaOrderInfoPageRoutingModule {}
