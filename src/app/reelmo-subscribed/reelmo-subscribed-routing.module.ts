/*
 * Maps the empty child path to ReelmoSubscribedPage, which the payment screen opens at the root
 * path reelmo-subscribed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoSubscribedPage } from './reelmo-subscribed.page';

const routes: Routes = [{ path: '', component: ReelmoSubscribedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoSubscribedPageRoutingModule {}
