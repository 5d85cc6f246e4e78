/*
 * Maps the empty child path to the home page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoHomePage } from './reelmo-home.page';

const routes: Routes = [{ path: '', component: ReelmoHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoHomePageRoutingModule {}
