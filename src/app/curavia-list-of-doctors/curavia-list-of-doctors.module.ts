/*
 * Declares the doctor list page with its route; components from the shared screen and Curavia
 * parts modules become usable in its template through these imports.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { CuraviaListOfDoctorsPageRoutingModule } from './curavia-list-of-doctors-routing.module';
import { CuraviaListOfDoctorsPage } from './curavia-list-of-doctors.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, CuraviaListOfDoctorsPageRoutingModule],
  declarations: [CuraviaListOfDoctorsPage],
})
export class CuraviaListOfDoctorsPageModule {}
