/*
 * Links the empty child path to the account page, so its address is whatever the parent route
 * sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloMyAccountPage } from './dinelo-my-account.page';

const routes: Routes = [{ path: '', component: DineloMyAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloMyAccountPageRoutingModule {}
