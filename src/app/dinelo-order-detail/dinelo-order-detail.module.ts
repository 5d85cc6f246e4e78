/*
 * Bundles the order detail page with its route, and brings in the chat sheet module because the
 * page presents the chat page as a sheet.
 */
import { NgModule } from '@angular/core';

import { DineloChatSheetModule } from '../dinelo-chat/dinelo-chat-sheet.module';
import { ScreenModule } from '../shared/screen.module';
import { DineloOrderDetailPageRoutingModule } from './dinelo-order-detail-routing.module';
import { DineloOrderDetailPage } from './dinelo-order-detail.page';

@NgModule({
  imports: [ScreenModule, DineloChatSheetModule, DineloOrderDetailPageRoutingModule],
  declarations: [DineloOrderDetailPage],
})
export class DineloOrderDetailPageModule {}
