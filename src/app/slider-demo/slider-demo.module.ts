import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { SliderModule } from '../shared/slider.module';
import { SliderDemoPageRoutingModule } from './slider-demo-routing.module';
import { SliderDemoPage } from './slider-demo.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, SliderModule, SliderDemoPageRoutingModule],
  declarations: [SliderDemoPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SliderDemoPageModule {}
