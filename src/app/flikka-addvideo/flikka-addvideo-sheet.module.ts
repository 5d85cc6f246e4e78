import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { FlikkaAddvideoPage } from './flikka-addvideo.page';

// The one home of the add-video sheet's page: the tab screen imports this module to present it, and
// so does the page module of its own route. It brings no routes.
@NgModule({
  imports: [ScreenModule],
  declarations: [FlikkaAddvideoPage],
  exports: [FlikkaAddvideoPage],
})
export class FlikkaAddvideoSheetModule {}
