import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloWalletPageRoutingModule } from './dinelo-wallet-routing.module';
import { DineloWalletPage } from './dinelo-wallet.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, DineloWalletPageRoutingModule],
  declarations: [DineloWalletPage],
})
export class DineloWalletPageModule {}
