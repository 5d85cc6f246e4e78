/*
 * Declares the review page with its route, so a parent route needs to load just this one module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloAddReviewPageRoutingModule } from './dinelo-add-review-routing.module';
import { DineloAddReviewPage } from './dinelo-add-review.page';

@NgModule({
  imports: [ScreenModule, DineloAddReviewPageRoutingModule],
  declarations: [DineloAddReviewPage],
})
export class DineloAddReviewPageModule {}
