/*
 * Bundles the group conversation page with its route; unlike the one-to-one conversation it
 * imports no call sheet modules, since its page presents none.
 */
import { NgModule } from '@angular/core';

import { MurmlySharedModule } from '../shared/murmly/murmly-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MurmlyGroupChattingPageRoutingModule } from './murmly-group-chatting-routing.module';
import { MurmlyGroupChattingPage } from './murmly-group-chatting.page';

@NgModule({
  imports: [ScreenModule, MurmlySharedModule, MurmlyGroupChattingPageRoutingModule],
  declarations: [MurmlyGroupChattingPage],
})
export class MurmlyGroupChattingPageModule {}
