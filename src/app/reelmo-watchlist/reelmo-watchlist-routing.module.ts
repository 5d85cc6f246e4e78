/*
 * Maps the empty child path to ReelmoWatchlistPage, which the tab routes mount under
 * reelmoWatchlist as a lazy child.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoWatchlistPage } from './reelmo-watchlist.page';

const routes: Routes = [{ path: '', component: ReelmoWatchlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoWatchlistPageRoutingModule {}
