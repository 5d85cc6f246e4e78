/*
 * Bundles the home page with its route, the slider and shared flikka modules, and the comment
 * sheet that the page presents.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { FlikkaCommentSheetModule } from '../flikka-comment/flikka-comment-sheet.module';
import { FlikkaModule } from '../shared/flikka/flikka.module';
import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { FlikkaHomePageRoutingModule } from './flikka-home-routing.module';
import { FlikkaHomePage } from './flikka-home.page';

/**
 * The schema lets unknown hyphenated tags through the template check.
 */
@NgModule({
  imports: [ScreenModule, SliderModule, FlikkaModule, FlikkaCommentSheetModule, FlikkaHomePageRoutingModule],
  declarations: [FlikkaHomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FlikkaHomePageModule {}
