/*
 * Declares the add review page and gives it the shared screen module along with its own child
 * route.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { MartiqAddReviewPageRoutingModule } from './martiq-add-review-routing.module';
import { MartiqAddReviewPage } from './martiq-add-review.page';

@NgModule({
  imports: [ScreenModule, MartiqAddReviewPageRoutingModule],
  declarations: [MartiqAddReviewPage],
})
export class MartiqAddReviewPageModule {}
