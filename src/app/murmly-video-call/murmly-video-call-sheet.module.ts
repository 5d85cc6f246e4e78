import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { MurmlyVideoCallPage } from './murmly-video-call.page';

// The one home of the video-call sheet's page: the screens that present it import this module, and
// so does the page module of its own route. It brings no routes.
@NgModule({
  imports: [ScreenModule],
  declarations: [MurmlyVideoCallPage],
  exports: [MurmlyVideoCallPage],
})
export class MurmlyVideoCallSheetModule {}
