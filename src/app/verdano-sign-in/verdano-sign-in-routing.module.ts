/*
 * Maps the empty child path to the sign-in page, leaving the path's prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoSignInPage } from './verdano-sign-in.page';

const routes: Routes = [{ path: '', component: VerdanoSignInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoSignInPageRoutingModule {}
