/*
 * Maps the empty child path to ReelmoSupportPage, leaving the address to the route that mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoSupportPage } from './reelmo-support.page';

const routes: Routes = [{ path: '', component: ReelmoSupportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoSupportPageRoutingModule {}
