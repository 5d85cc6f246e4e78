/*
 * Combines the chat sheet module with the chat route and declares no component itself.
 */
import { NgModule } from '@angular/core';

import { DineloChatPageRoutingModule } from './dinelo-chat-routing.module';
import { DineloChatSheetModule } from './dinelo-chat-sheet.module';

@NgModule({
  imports: [DineloChatSheetModule, DineloChatPageRoutingModule],
})
export class DineloChatPageModule {}
