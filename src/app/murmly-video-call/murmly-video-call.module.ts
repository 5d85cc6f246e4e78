/*
 * Joins the video call page, declared in the sheet module, with its route, declaring nothing
 * itself.
 */
import { NgModule } from '@angular/core';

import { MurmlyVideoCallPageRoutingModule } from './murmly-video-call-routing.module';
import { MurmlyVideoCallSheetModule } from './murmly-video-call-sheet.module';

@NgModule({
  imports: [MurmlyVideoCallSheetModule, MurmlyVideoCallPageRoutingModule],
})
export class MurmlyVideoCallPageModule {}
