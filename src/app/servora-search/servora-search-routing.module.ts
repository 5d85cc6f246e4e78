/*
 * Shows the search page at the mount point itself, since the empty path adds no URL segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraSearchPage } from './servora-search.page';

const routes: Routes = [{ path: '', component: ServoraSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraSearchPageRoutingModule {}
