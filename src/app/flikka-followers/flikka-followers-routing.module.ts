/*
 * Puts the followers page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaFollowersPage } from './flikka-followers.page';

const routes: Routes = [{ path: '', component: FlikkaFollowersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaFollowersPageRoutingModule {}
