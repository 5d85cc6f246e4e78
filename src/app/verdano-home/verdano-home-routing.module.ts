/*
 * Maps the single home route to VerdanoHomePage, registered through forChild so the app keeps one
 * Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoHomePage } from './verdano-home.page';

const routes: Routes = [{ path: '', component: VerdanoHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoHomePageRoutingModule {}
