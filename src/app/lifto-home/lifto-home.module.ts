import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ScreenTriggerModule } from '../shared/screen-trigger.module';
import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { LiftoHomePageRoutingModule } from './lifto-home-routing.module';
import { LiftoHomePage } from './lifto-home.page';

@NgModule({
  imports: [ScreenModule, SliderModule, ScreenTriggerModule, LiftoHomePageRoutingModule],
  declarations: [LiftoHomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LiftoHomePageModule {}
