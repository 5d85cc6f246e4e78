/*
 * Binds the search result page to the empty child path and passes RouterModule on to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqSearchResultPage } from './martiq-search-result.page';

const routes: Routes = [{ path: '', component: MartiqSearchResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqSearchResultPageRoutingModule {}
