/*
 * Maps the empty child path to the ordering method page, leaving the visible address to the route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloOrderingMethodPage } from './dinelo-ordering-method.page';

const routes: Routes = [{ path: '', component: DineloOrderingMethodPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloOrderingMethodPageRoutingModule {}
