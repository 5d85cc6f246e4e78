/*
 * Puts the sign-in page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloSignInPage } from './dinelo-sign-in.page';

const routes: Routes = [{ path: '', component: DineloSignInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloSignInPageRoutingModule {}
