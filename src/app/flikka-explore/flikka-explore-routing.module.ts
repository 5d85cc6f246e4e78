/*
 * Puts the explore page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaExplorePage } from './flikka-explore.page';

const routes: Routes = [{ path: '', component: FlikkaExplorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaExplorePageRoutingModule {}
