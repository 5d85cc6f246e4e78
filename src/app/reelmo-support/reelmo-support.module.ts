import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { ReelmoSupportPageRoutingModule } from './reelmo-support-routing.module';
import { ReelmoSupportPage } from './reelmo-support.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe, ReelmoSupportPageRoutingModule],
  declarations: [ReelmoSupportPage],
})
export class ReelmoSupportPageModule {}
