/*
 * Maps the empty child path to ReelmoMoviePage, so the film screen shows wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoMoviePage } from './reelmo-movie.page';

const routes: Routes = [{ path: '', component: ReelmoMoviePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoMoviePageRoutingModule {}
