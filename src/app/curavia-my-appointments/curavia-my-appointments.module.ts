/*
 * Declares the appointments page and attaches its route. The tab routing imports this module by
 * class name, so a rename has to reach that import too.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { CuraviaMyAppointmentsPageRoutingModule } from './curavia-my-appointments-routing.module';
import { CuraviaMyAppointmentsPage } from './curavia-my-appointments.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, CuraviaMyAppointmentsPageRoutingModule],
  declarations: [CuraviaMyAppointmentsPage],
})
export class CuraviaMyAppointmentsPageModule {}
