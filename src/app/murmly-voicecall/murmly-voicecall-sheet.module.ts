import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { MurmlyVoicecallPage } from './murmly-voicecall.page';

// The one home of the voice-call sheet's page: the screens that present it import this module, and
// so does the page module of its own route. It brings no routes.
@NgModule({
  imports: [ScreenModule],
  declarations: [MurmlyVoicecallPage],
  exports: [MurmlyVoicecallPage],
})
export class MurmlyVoicecallSheetModule {}
