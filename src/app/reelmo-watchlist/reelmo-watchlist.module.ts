/*
 * Declares the watchlist page with its route; the tab routes pick this class by name after the
 * lazy import.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoWatchlistPageRoutingModule } from './reelmo-watchlist-routing.module';
import { ReelmoWatchlistPage } from './reelmo-watchlist.page';

@NgModule({
  imports: [ScreenModule, ReelmoWatchlistPageRoutingModule],
  declarations: [ReelmoWatchlistPage],
})
export class ReelmoWatchlistPageModule {}
