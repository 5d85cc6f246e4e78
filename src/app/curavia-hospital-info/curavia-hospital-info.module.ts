/*
 * Declares the hospital detail page with its route, the shared parts and the slider module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { CuraviaPartsModule } from '../shared/curavia/curavia-parts';
import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { CuraviaHospitalInfoPageRoutingModule } from './curavia-hospital-info-routing.module';
import { CuraviaHospitalInfoPage } from './curavia-hospital-info.page';

/**
 * The custom elements schema lets the template use hyphenated tags Angular does not know; a
 * mistyped one goes unreported too.
 */
@NgModule({
  imports: [ScreenModule, CuraviaPartsModule, SliderModule, CuraviaHospitalInfoPageRoutingModule],
  declarations: [CuraviaHospitalInfoPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CuraviaHospitalInfoPageModule {}
