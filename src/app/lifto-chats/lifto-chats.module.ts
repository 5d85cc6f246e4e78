import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { LiftoChatsPageRoutingModule } from './lifto-chats-routing.module';
import { LiftoChatsPage } from './lifto-chats.page';

@NgModule({
  imports: [ScreenModule, LiftoChatsPageRoutingModule],
  declarations: [LiftoChatsPage],
})
export class LiftoChatsPageModule {}
