/*
 * Bundles the chat list page with its route, and is the module the tab routes load lazily for the
 * murmlyChatList tab.
 */
import { NgModule } from '@angular/core';

import { MurmlySharedModule } from '../shared/murmly/murmly-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MurmlyChatListPageRoutingModule } from './murmly-chat-list-routing.module';
import { MurmlyChatListPage } from './murmly-chat-list.page';

@NgModule({
  imports: [ScreenModule, MurmlySharedModule, MurmlyChatListPageRoutingModule],
  declarations: [MurmlyChatListPage],
})
export class MurmlyChatListPageModule {}
