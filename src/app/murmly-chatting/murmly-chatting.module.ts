/*
 * Bundles the conversation page with its route. The two sheet modules come along because the page
 * presents the voice and video call pages, which are declared there; Angular lets a component be
 * declared in one module only.
 */
import { NgModule } from '@angular/core';

import { MurmlyVideoCallSheetModule } from '../murmly-video-call/murmly-video-call-sheet.module';
import { MurmlyVoicecallSheetModule } from '../murmly-voicecall/murmly-voicecall-sheet.module';
import { MurmlySharedModule } from '../shared/murmly/murmly-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MurmlyChattingPageRoutingModule } from './murmly-chatting-routing.module';
import { MurmlyChattingPage } from './murmly-chatting.page';

@NgModule({
  imports: [
    ScreenModule,
    MurmlySharedModule,
    MurmlyVoicecallSheetModule,
    MurmlyVideoCallSheetModule,
    MurmlyChattingPageRoutingModule,
  ],
  declarations: [MurmlyChattingPage],
})
export class MurmlyChattingPageModule {}
