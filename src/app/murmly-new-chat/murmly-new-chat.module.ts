/*
 * Bundles the new chat page with its route; the page is declared here, so its template can use
 * what the two shared modules export.
 */
import { NgModule } from '@angular/core';

import { MurmlySharedModule } from '../shared/murmly/murmly-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MurmlyNewChatPageRoutingModule } from './murmly-new-chat-routing.module';
import { MurmlyNewChatPage } from './murmly-new-chat.page';

@NgModule({
  imports: [ScreenModule, MurmlySharedModule, MurmlyNewChatPageRoutingModule],
  declarations: [MurmlyNewChatPage],
})
export class MurmlyNewChatPageModule {}
