/*
 * Maps the empty child path to the home page, under whatever URL the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraHomePage } from './servora-home.page';

const routes: Routes = [{ path: '', component: ServoraHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraHomePageRoutingModule {}
