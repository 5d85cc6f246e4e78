import { NgModule } from '@angular/core';

import { LiftoPartsModule } from '../shared/lifto/lifto-parts';
import { ScreenModule } from '../shared/screen.module';
import { LiftoConversationPageRoutingModule } from './lifto-conversation-routing.module';
import { LiftoConversationPage } from './lifto-conversation.page';

@NgModule({
  imports: [ScreenModule, LiftoPartsModule, LiftoConversationPageRoutingModule],
  declarations: [LiftoConversationPage],
})
export class LiftoConversationPageModule {}
