/*
 * Declares the doctors page with its route; the screen and Curavia parts modules provide the
 * components its template can use.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { CuraviaDoctorsPageRoutingModule } from './curavia-doctors-routing.module';
import { CuraviaDoctorsPage } from './curavia-doctors.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, CuraviaDoctorsPageRoutingModule],
  declarations: [CuraviaDoctorsPage],
})
export class CuraviaDoctorsPageModule {}
