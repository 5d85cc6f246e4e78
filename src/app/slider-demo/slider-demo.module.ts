/*
 * Declares the slider demo page and gathers the modules its template draws on. The custom elements
 * schema makes Angular accept hyphenated tags it doesn't know, so a mistyped component tag passes
 * unreported too.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { KitDemoHeaderModule } from '../shared/kit/demo-header.component';
import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { SliderDemoPageRoutingModule } from './slider-demo-routing.module';
import { SliderDemoPage } from './slider-demo.page';

@NgModule({
  imports: [ScreenModule, KitDemoHeaderModule, SliderModule, SliderDemoPageRoutingModule],
  declarations: [SliderDemoPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SliderDemoPageModule {}
