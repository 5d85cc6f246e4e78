/*
 * Resolves the empty child path to the location page, so the parent's path is the whole address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoSelectLocationPage } from './lifto-select-location.page';

const routes: Routes = [{ path: '', component: LiftoSelectLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoSelectLocationPageRoutingModule {}
