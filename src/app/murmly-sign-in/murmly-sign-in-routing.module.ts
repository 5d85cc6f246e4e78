/*
 * Maps the empty child path to the sign-in page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlySignInPage } from './murmly-sign-in.page';

const routes: Routes = [{ path: '', component: MurmlySignInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlySignInPageRoutingModule {}
