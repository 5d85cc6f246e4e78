/*
 * Puts the reviews page at the empty child path, so its address is that of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqReviewsPage } from './martiq-reviews.page';

const routes: Routes = [{ path: '', component: MartiqReviewsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqReviewsPageRoutingModule {}
