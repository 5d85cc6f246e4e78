import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoPaymentPageRoutingModule } from './reelmo-payment-routing.module';
import { ReelmoPaymentPage } from './reelmo-payment.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoPaymentPageRoutingModule],
  declarations: [ReelmoPaymentPage],
})
export class ReelmoPaymentPageModule {}
