/*
 * Ties the empty child path to the trips page; the parent route supplies the rest of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoMyTripsPage } from './lifto-my-trips.page';

const routes: Routes = [{ path: '', component: LiftoMyTripsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoMyTripsPageRoutingModule {}
