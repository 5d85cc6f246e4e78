/*
 * Connects the empty child path with the pool taker request page, so the parent route alone fixes
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoPoolTakerRequestPage } from './lifto-pool-taker-request.page';

const routes: Routes = [{ path: '', component: LiftoPoolTakerRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoPoolTakerRequestPageRoutingModule {}
