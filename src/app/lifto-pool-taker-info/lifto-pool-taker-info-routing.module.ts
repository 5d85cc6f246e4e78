/*
 * Routes the empty child path to the pool taker's info page, with the URL prefix set by the
 * parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoPoolTakerInfoPage } from './lifto-pool-taker-info.page';

const routes: Routes = [{ path: '', component: LiftoPoolTakerInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoPoolTakerInfoPageRoutingModule {}
