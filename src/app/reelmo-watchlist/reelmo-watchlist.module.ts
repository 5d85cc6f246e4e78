import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoWatchlistPageRoutingModule } from './reelmo-watchlist-routing.module';
import { ReelmoWatchlistPage } from './reelmo-watchlist.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoWatchlistPageRoutingModule],
  declarations: [ReelmoWatchlistPage],
})
export class ReelmoWatchlistPageModule {}
