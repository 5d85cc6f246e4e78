import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { DineloChatSheetModule } from '../dinelo-chat/dinelo-chat-sheet.module';
import { ControlKitModule } from '../shared/control-kit.module';
import { DineloOrderDetailPageRoutingModule } from './dinelo-order-detail-routing.module';
import { DineloOrderDetailPage } from './dinelo-order-detail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlKitModule,
    TranslatePipe,
    DineloChatSheetModule,
    DineloOrderDetailPageRoutingModule,
  ],
  declarations: [DineloOrderDetailPage],
})
export class DineloOrderDetailPageModule {}
