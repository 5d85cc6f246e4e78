/*
 * Puts the providers page on the empty path, so its URL is whatever the parent route mounts this
 * module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraProvidersPage } from './servora-providers.page';

const routes: Routes = [{ path: '', component: ServoraProvidersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraProvidersPageRoutingModule {}
