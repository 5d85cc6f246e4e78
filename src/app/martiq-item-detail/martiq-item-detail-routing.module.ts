/*
 * Serves the item detail page at the empty child path; forChild adds the route without a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqItemDetailPage } from './martiq-item-detail.page';

const routes: Routes = [{ path: '', component: MartiqItemDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqItemDetailPageRoutingModule {}
