import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { SliderModule } from '../shared/slider.module';
import { DineloMyOrdersPageRoutingModule } from './dinelo-my-orders-routing.module';
import { DineloMyOrdersPage } from './dinelo-my-orders.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, SliderModule, DineloMyOrdersPageRoutingModule],
  declarations: [DineloMyOrdersPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DineloMyOrdersPageModule {}
