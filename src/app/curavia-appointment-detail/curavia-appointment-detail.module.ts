/*
 * Declares the appointment detail page and joins it to its route, with the shared screen module
 * supplying what its template may use.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { CuraviaAppointmentDetailPageRoutingModule } from './curavia-appointment-detail-routing.module';
import { CuraviaAppointmentDetailPage } from './curavia-appointment-detail.page';

@NgModule({
  imports: [ScreenModule, CuraviaAppointmentDetailPageRoutingModule],
  declarations: [CuraviaAppointmentDetailPage],
})
export class CuraviaAppointmentDetailPageModule {}
