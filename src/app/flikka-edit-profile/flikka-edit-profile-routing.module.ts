/*
 * Puts the edit-profile page at the empty child path, under the address of the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaEditProfilePage } from './flikka-edit-profile.page';

const routes: Routes = [{ path: '', component: FlikkaEditProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaEditProfilePageRoutingModule {}
