/*
 * Declares the doctor profile page with its route and imports the shared screen and Curavia parts
 * for use in its template.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { CuraviaDoctorInfoPageRoutingModule } from './curavia-doctor-info-routing.module';
import { CuraviaDoctorInfoPage } from './curavia-doctor-info.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, CuraviaDoctorInfoPageRoutingModule],
  declarations: [CuraviaDoctorInfoPage],
})
export class CuraviaDoctorInfoPageModule {}
