/*
 * Adds a route of its own to the comment page, whose declaration stays in the sheet module the
 * feeds share.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { FlikkaCommentPageRoutingModule } from './flikka-comment-routing.module';
import { FlikkaCommentSheetModule } from './flikka-comment-sheet.module';

@NgModule({
  imports: [ScreenModule, FlikkaCommentSheetModule, FlikkaCommentPageRoutingModule],
})
export class FlikkaCommentPageModule {}
