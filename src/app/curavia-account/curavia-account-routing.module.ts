/*
 * Binds the empty child path to the account page, so the parent route that loads it supplies the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaAccountPage } from './curavia-account.page';

const routes: Routes = [{ path: '', component: CuraviaAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaAccountPageRoutingModule {}
