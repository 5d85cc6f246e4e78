/*
 * Maps the empty child path to ReelmoSignUpPage; sign-in reaches it at the root path
 * reelmo-sign-up.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoSignUpPage } from './reelmo-sign-up.page';

const routes: Routes = [{ path: '', component: ReelmoSignUpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoSignUpPageRoutingModule {}
