/*
 * Maps the empty child path to ReelmoSignInPage, so the start screen shows wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoSignInPage } from './reelmo-sign-in.page';

const routes: Routes = [{ path: '', component: ReelmoSignInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoSignInPageRoutingModule {}
