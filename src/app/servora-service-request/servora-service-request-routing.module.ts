/*
 * Gives the service request page its single route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraServiceRequestPage } from './servora-service-request.page';

const routes: Routes = [{ path: '', component: ServoraServiceRequestPage }];

/**
 * forChild registers the route without setting up a second router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraServiceRequestPageRoutingModule {}
