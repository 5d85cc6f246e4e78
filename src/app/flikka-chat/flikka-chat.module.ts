/*
 * Declares the chat page and joins it to its route and to the shared screen module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { FlikkaChatPageRoutingModule } from './flikka-chat-routing.module';
import { FlikkaChatPage } from './flikka-chat.page';

@NgModule({
  imports: [ScreenModule, FlikkaChatPageRoutingModule],
  declarations: [FlikkaChatPage],
})
export class FlikkaChatPageModule {}
