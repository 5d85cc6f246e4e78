/*
 * Maps the empty child path to the pop-up page, which its module also exports for direct use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ZephPopupPage } from './zeph-popup.page';

const routes: Routes = [{ path: '', component: ZephPopupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ZephPopupPageRoutingModule {}
