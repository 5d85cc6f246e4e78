/*
 * Maps the empty child path to the "more" page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyMorePage } from './murmly-more.page';

const routes: Routes = [{ path: '', component: MurmlyMorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyMorePageRoutingModule {}
