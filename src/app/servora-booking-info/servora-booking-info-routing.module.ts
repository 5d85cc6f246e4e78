/*
 * Maps the empty child path to the booking info page; the URL prefix comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraBookingInfoPage } from './servora-booking-info.page';

const routes: Routes = [{ path: '', component: ServoraBookingInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraBookingInfoPageRoutingModule {}
