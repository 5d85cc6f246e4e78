import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoMoviePageRoutingModule } from './reelmo-movie-routing.module';
import { ReelmoMoviePage } from './reelmo-movie.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoMoviePageRoutingModule],
  declarations: [ReelmoMoviePage],
})
export class ReelmoMoviePageModule {}
