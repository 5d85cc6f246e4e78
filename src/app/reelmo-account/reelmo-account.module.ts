import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoAccountPageRoutingModule } from './reelmo-account-routing.module';
import { ReelmoAccountPage } from './reelmo-account.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoAccountPageRoutingModule],
  declarations: [ReelmoAccountPage],
})
export class ReelmoAccountPageModule {}
