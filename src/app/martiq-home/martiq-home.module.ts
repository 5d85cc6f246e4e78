/*
 * Assembles the home page with its shared building blocks. The custom-elements schema lets the
 * template use hyphenated tags that Angular does not know, instead of failing to compile.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { MartiqSharedModule } from '../shared/martiq/martiq-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { MartiqHomePageRoutingModule } from './martiq-home-routing.module';
import { MartiqHomePage } from './martiq-home.page';

@NgModule({
  imports: [ScreenModule, MartiqSharedModule, SliderModule, MartiqHomePageRoutingModule],
  declarations: [MartiqHomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MartiqHomePageModule {}
