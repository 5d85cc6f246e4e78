import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloMyAccountPageRoutingModule } from './dinelo-my-account-routing.module';
import { DineloMyAccountPage } from './dinelo-my-account.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, DineloMyAccountPageRoutingModule],
  declarations: [DineloMyAccountPage],
})
export class DineloMyAccountPageModule {}
