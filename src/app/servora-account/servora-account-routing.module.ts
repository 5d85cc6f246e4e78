/*
 * Maps the empty child path to the account page, so the parent route that loads this module
 * decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraAccountPage } from './servora-account.page';

const routes: Routes = [{ path: '', component: ServoraAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraAccountPageRoutingModule {}
