/*
 * Declares the hospital list page with its route, plus the shared screen and Curavia parts that
 * its template draws on.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { CuraviaHospitalPageRoutingModule } from './curavia-hospital-routing.module';
import { CuraviaHospitalPage } from './curavia-hospital.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, CuraviaHospitalPageRoutingModule],
  declarations: [CuraviaHospitalPage],
})
export class CuraviaHospitalPageModule {}
