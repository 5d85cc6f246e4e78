/*
 * Maps the empty child path to the group info page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyGroupInfoPage } from './murmly-group-info.page';

const routes: Routes = [{ path: '', component: MurmlyGroupInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyGroupInfoPageRoutingModule {}
