import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { FlikkaCommentSheetModule } from '../flikka-comment/flikka-comment-sheet.module';
import { FlikkaModule } from '../shared/flikka/flikka.module';
import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { FlikkaVideoviewPage } from './flikka-videoview.page';

// The one home of the video-view sheet's page, with the comment sheet it presents: the screens
// with thumbnails import this module, and so does the page module of its own route. No routes.
@NgModule({
  imports: [ScreenModule, SliderModule, FlikkaModule, FlikkaCommentSheetModule],
  declarations: [FlikkaVideoviewPage],
  exports: [FlikkaVideoviewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FlikkaVideoviewSheetModule {}
