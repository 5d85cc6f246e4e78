/*
 * Maps the empty child path to the bookings page; the parent route decides where it appears in the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraMyBookingsPage } from './servora-my-bookings.page';

const routes: Routes = [{ path: '', component: ServoraMyBookingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraMyBookingsPageRoutingModule {}
