/*
 * Binds the empty child path to the appointment detail page; the URL segment itself comes from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaAppointmentDetailPage } from './curavia-appointment-detail.page';

const routes: Routes = [{ path: '', component: CuraviaAppointmentDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaAppointmentDetailPageRoutingModule {}
