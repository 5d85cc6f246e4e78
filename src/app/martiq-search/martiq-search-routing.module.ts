/*
 * Serves the search page at the empty child path, below whatever address the parent route defines.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqSearchPage } from './martiq-search.page';

const routes: Routes = [{ path: '', component: MartiqSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqSearchPageRoutingModule {}
