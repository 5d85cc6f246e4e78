/*
 * Makes the ride taker rating page the default view under the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoRateRideTakerPage } from './lifto-rate-ride-taker.page';

const routes: Routes = [{ path: '', component: LiftoRateRideTakerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoRateRideTakerPageRoutingModule {}
