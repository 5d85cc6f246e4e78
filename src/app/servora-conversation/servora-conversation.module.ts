/*
 * Declares the conversation page, attaches its route and gives its template the shared screen and
 * Servora modules.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraSharedModule } from '../shared/servora/servora-shared.module';
import { ServoraConversationPageRoutingModule } from './servora-conversation-routing.module';
import { ServoraConversationPage } from './servora-conversation.page';

@NgModule({
  imports: [ScreenModule, ServoraSharedModule, ServoraConversationPageRoutingModule],
  declarations: [ServoraConversationPage],
})
export class ServoraConversationPageModule {}
