/*
 * Declares the booking page and joins it to its route; the template can use what the shared screen
 * module exports, nothing more.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { CuraviaBookAppointmentPageRoutingModule } from './curavia-book-appointment-routing.module';
import { CuraviaBookAppointmentPage } from './curavia-book-appointment.page';

@NgModule({
  imports: [ScreenModule, CuraviaBookAppointmentPageRoutingModule],
  declarations: [CuraviaBookAppointmentPage],
})
export class CuraviaBookAppointmentPageModule {}
