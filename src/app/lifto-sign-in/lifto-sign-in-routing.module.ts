/*
 * Binds the sign-in page to the empty child path, under the URL of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoSignInPage } from './lifto-sign-in.page';

const routes: Routes = [{ path: '', component: LiftoSignInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoSignInPageRoutingModule {}
