/*
 * Bundles the film detail page with its route, the shared screen module and the detail module that
 * the series page's module also imports.
 */
import { NgModule } from '@angular/core';

import { ReelmoDetailModule } from '../shared/reelmo/detail';
import { ScreenModule } from '../shared/screen.module';
import { ReelmoMoviePageRoutingModule } from './reelmo-movie-routing.module';
import { ReelmoMoviePage } from './reelmo-movie.page';

@NgModule({
  imports: [ScreenModule, ReelmoDetailModule, ReelmoMoviePageRoutingModule],
  declarations: [ReelmoMoviePage],
})
export class ReelmoMoviePageModule {}
