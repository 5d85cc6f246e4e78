/*
 * Maps the empty child path to the booking page, for when it is opened as a screen of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraBookingPage } from './servora-booking.page';

const routes: Routes = [{ path: '', component: ServoraBookingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraBookingPageRoutingModule {}
