/*
 * Bundles the profile page with its route. The sheet modules are imported because the page
 * presents the voice and video call pages, which are declared there and cannot be declared a
 * second time here.
 */
import { NgModule } from '@angular/core';

import { MurmlyVideoCallSheetModule } from '../murmly-video-call/murmly-video-call-sheet.module';
import { MurmlyVoicecallSheetModule } from '../murmly-voicecall/murmly-voicecall-sheet.module';
import { MurmlySharedModule } from '../shared/murmly/murmly-shared.module';
import { ScreenModule } from '../shared/screen.module';
import { MurmlyProfileInfoPageRoutingModule } from './murmly-profile-info-routing.module';
import { MurmlyProfileInfoPage } from './murmly-profile-info.page';

@NgModule({
  imports: [
    ScreenModule,
    MurmlySharedModule,
    MurmlyVoicecallSheetModule,
    MurmlyVideoCallSheetModule,
    MurmlyProfileInfoPageRoutingModule,
  ],
  declarations: [MurmlyProfileInfoPage],
})
export class MurmlyProfileInfoPageModule {}
