/*
 * Maps the empty child path to the select-location page; the parent route that loads it supplies
 * the visible path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoSelectLocationPage } from './verdano-select-location.page';

const routes: Routes = [{ path: '', component: VerdanoSelectLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoSelectLocationPageRoutingModule {}
