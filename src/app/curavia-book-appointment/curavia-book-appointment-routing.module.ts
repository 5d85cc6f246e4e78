/*
 * Binds the empty child path to the booking page and re-exports RouterModule along with that route
 * for the feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaBookAppointmentPage } from './curavia-book-appointment.page';

const routes: Routes = [{ path: '', component: CuraviaBookAppointmentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaBookAppointmentPageRoutingModule {}
