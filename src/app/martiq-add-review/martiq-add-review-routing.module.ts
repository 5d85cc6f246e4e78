/*
 * Opens the add review page at the empty child path, wherever the parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqAddReviewPage } from './martiq-add-review.page';

const routes: Routes = [{ path: '', component: MartiqAddReviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqAddReviewPageRoutingModule {}
