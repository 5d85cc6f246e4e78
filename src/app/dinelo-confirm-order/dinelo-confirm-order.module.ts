import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloConfirmOrderPageRoutingModule } from './dinelo-confirm-order-routing.module';
import { DineloConfirmOrderPage } from './dinelo-confirm-order.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, DineloConfirmOrderPageRoutingModule],
  declarations: [DineloConfirmOrderPage],
})
export class DineloConfirmOrderPageModule {}
