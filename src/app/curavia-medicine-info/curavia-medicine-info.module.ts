/*
 * Declares the medicine detail page and joins it to its route, importing the shared screen and
 * Curavia parts its template is compiled against.
 */
import { NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { CuraviaMedicineInfoPageRoutingModule } from './curavia-medicine-info-routing.module';
import { CuraviaMedicineInfoPage } from './curavia-medicine-info.page';

@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, CuraviaMedicineInfoPageRoutingModule],
  declarations: [CuraviaMedicineInfoPage],
})
export class CuraviaMedicineInfoPageModule {}
