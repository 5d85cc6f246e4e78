/*
 * Maps the empty child path to the profile page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyProfileInfoPage } from './murmly-profile-info.page';

const routes: Routes = [{ path: '', component: MurmlyProfileInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyProfileInfoPageRoutingModule {}
