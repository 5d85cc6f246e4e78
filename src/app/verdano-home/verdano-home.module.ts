/*
 * Declares the home page with the shop blocks and slider support it can use. The custom elements
 * schema lets hyphenated tags unknown to Angular through the template compiler.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { VerdanoShopModule } from '../shared/verdano/verdano-shop.module';
import { VerdanoHomePageRoutingModule } from './verdano-home-routing.module';
import { VerdanoHomePage } from './verdano-home.page';

@NgModule({
  imports: [ScreenModule, SliderModule, VerdanoShopModule, VerdanoHomePageRoutingModule],
  declarations: [VerdanoHomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VerdanoHomePageModule {}
