/*
 * Maps the empty child path to ReelmoMyProfilePage and re-exports RouterModule for the page module
 * that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoMyProfilePage } from './reelmo-my-profile.page';

const routes: Routes = [{ path: '', component: ReelmoMyProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoMyProfilePageRoutingModule {}
