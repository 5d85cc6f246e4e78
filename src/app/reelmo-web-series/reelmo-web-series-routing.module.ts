/*
 * Maps the empty child path to ReelmoWebSeriesPage, which home and watchlist open at the root path
 * reelmo-web-series.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoWebSeriesPage } from './reelmo-web-series.page';

const routes: Routes = [{ path: '', component: ReelmoWebSeriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoWebSeriesPageRoutingModule {}
