import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloChatPageRoutingModule } from './dinelo-chat-routing.module';
import { DineloChatSheetModule } from './dinelo-chat-sheet.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlKitModule,
    TranslatePipe,
    DineloChatSheetModule,
    DineloChatPageRoutingModule,
  ],
})
export class DineloChatPageModule {}
