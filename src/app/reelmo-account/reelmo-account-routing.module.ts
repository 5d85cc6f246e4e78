/*
 * Maps the empty child path to the account page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoAccountPage } from './reelmo-account.page';

const routes: Routes = [{ path: '', component: ReelmoAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoAccountPageRoutingModule {}
