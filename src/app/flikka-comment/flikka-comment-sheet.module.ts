import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { FlikkaCommentPage } from './flikka-comment.page';

// The one home of the comment sheet's page: the feeds that present it import this module, and so
// does the page module of its own route. It brings no routes.
@NgModule({
  imports: [ScreenModule],
  declarations: [FlikkaCommentPage],
  exports: [FlikkaCommentPage],
})
export class FlikkaCommentSheetModule {}
