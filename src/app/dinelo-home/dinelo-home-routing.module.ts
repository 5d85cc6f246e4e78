/*
 * Serves the Dinelo home page at the empty child path under whatever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloHomePage } from './dinelo-home.page';

const routes: Routes = [{ path: '', component: DineloHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloHomePageRoutingModule {}
