/*
 * Puts the sign-in page at the empty child path below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaSignInPage } from './curavia-sign-in.page';

const routes: Routes = [{ path: '', component: CuraviaSignInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaSignInPageRoutingModule {}
