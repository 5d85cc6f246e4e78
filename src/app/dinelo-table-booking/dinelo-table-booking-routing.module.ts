/*
 * Puts the table-booking page at the empty child path, under the address of the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloTableBookingPage } from './dinelo-table-booking.page';

const routes: Routes = [{ path: '', component: DineloTableBookingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloTableBookingPageRoutingModule {}
