/*
 * Maps the empty child path to the review page; which order is being reviewed is not part of the
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloAddReviewPage } from './dinelo-add-review.page';

const routes: Routes = [{ path: '', component: DineloAddReviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloAddReviewPageRoutingModule {}
