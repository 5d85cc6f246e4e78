/*
 * Maps the empty child path to the group list page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyGrupListPage } from './murmly-grup-list.page';

const routes: Routes = [{ path: '', component: MurmlyGrupListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyGrupListPageRoutingModule {}
