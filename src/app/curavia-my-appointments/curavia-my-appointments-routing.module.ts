/*
 * Gives the appointments page an empty child path; the visible address comes from the parent, such
 * as the CuraviaMyAppointments tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaMyAppointmentsPage } from './curavia-my-appointments.page';

const routes: Routes = [{ path: '', component: CuraviaMyAppointmentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaMyAppointmentsPageRoutingModule {}
