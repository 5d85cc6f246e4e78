/*
 * Places the items page at the empty child path and re-exports RouterModule to the page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloItemsPage } from './dinelo-items.page';

const routes: Routes = [{ path: '', component: DineloItemsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloItemsPageRoutingModule {}
