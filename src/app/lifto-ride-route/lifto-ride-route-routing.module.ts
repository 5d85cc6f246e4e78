/*
 * Places the ride route page at the empty child path, below the URL its parent route defines.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoRideRoutePage } from './lifto-ride-route.page';

const routes: Routes = [{ path: '', component: LiftoRideRoutePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoRideRoutePageRoutingModule {}
