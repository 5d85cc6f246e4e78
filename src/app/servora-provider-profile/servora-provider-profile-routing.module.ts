/*
 * Maps the empty child path to the provider profile page; the URL prefix comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraProviderProfilePage } from './servora-provider-profile.page';

const routes: Routes = [{ path: '', component: ServoraProviderProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraProviderProfilePageRoutingModule {}
