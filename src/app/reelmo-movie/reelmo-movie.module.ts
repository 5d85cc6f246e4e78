import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ReelmoMoviePageRoutingModule } from './reelmo-movie-routing.module';
import { ReelmoMoviePage } from './reelmo-movie.page';

@NgModule({
  imports: [ScreenModule, ReelmoMoviePageRoutingModule],
  declarations: [ReelmoMoviePage],
})
export class ReelmoMoviePageModule {}
