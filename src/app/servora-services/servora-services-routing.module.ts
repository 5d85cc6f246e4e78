/*
 * Binds the services list to the empty path, leaving its public URL to the route that mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraServicesPage } from './servora-services.page';

const routes: Routes = [{ path: '', component: ServoraServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraServicesPageRoutingModule {}
