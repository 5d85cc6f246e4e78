/*
 * Maps the empty child path to ReelmoSearchPage, which the tab routes mount under reelmoSearch.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoSearchPage } from './reelmo-search.page';

const routes: Routes = [{ path: '', component: ReelmoSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoSearchPageRoutingModule {}
