/*
 * Serves the sign-in page on the empty path, directly at the URL where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraSignInPage } from './servora-sign-in.page';

const routes: Routes = [{ path: '', component: ServoraSignInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraSignInPageRoutingModule {}
