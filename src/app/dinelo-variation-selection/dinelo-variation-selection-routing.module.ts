/*
 * Puts the variation-selection page at the empty child path, under the address of the route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloVariationSelectionPage } from './dinelo-variation-selection.page';

const routes: Routes = [{ path: '', component: DineloVariationSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloVariationSelectionPageRoutingModule {}
