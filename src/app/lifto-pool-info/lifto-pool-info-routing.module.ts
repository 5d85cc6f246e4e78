/*
 * Serves the pool info page at the empty path beneath whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoPoolInfoPage } from './lifto-pool-info.page';

const routes: Routes = [{ path: '', component: LiftoPoolInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoPoolInfoPageRoutingModule {}
