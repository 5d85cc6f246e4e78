/*
 * Declares the reviews page; the screen module and the child route are its only imports, without
 * the shared Martiq module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { MartiqReviewsPageRoutingModule } from './martiq-reviews-routing.module';
import { MartiqReviewsPage } from './martiq-reviews.page';

@NgModule({
  imports: [ScreenModule, MartiqReviewsPageRoutingModule],
  declarations: [MartiqReviewsPage],
})
export class MartiqReviewsPageModule {}
