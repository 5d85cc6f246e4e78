import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloPaymentPageRoutingModule } from './dinelo-payment-routing.module';
import { DineloPaymentPage } from './dinelo-payment.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, DineloPaymentPageRoutingModule],
  declarations: [DineloPaymentPage],
})
export class DineloPaymentPageModule {}
