/*
 * Puts the profile page at the empty child path, leaving the URL's visible part to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoMyProfilePage } from './lifto-my-profile.page';

const routes: Routes = [{ path: '', component: LiftoMyProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoMyProfilePageRoutingModule {}
