/*
 * Assigns the sign-in page to the empty child path, so the parent route fixes its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqSignInPage } from './martiq-sign-in.page';

const routes: Routes = [{ path: '', component: MartiqSignInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqSignInPageRoutingModule {}
