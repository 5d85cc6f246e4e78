/*
 * Leads the empty child path to the accepted ride page; the parent route determines the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoRideAcceptedPage } from './lifto-ride-accepted.page';

const routes: Routes = [{ path: '', component: LiftoRideAcceptedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoRideAcceptedPageRoutingModule {}
