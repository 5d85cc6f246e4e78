/*
 * Maps the empty child path to ReelmoSubscribePage, the plan screen from which the guest goes on
 * to payment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoSubscribePage } from './reelmo-subscribe.page';

const routes: Routes = [{ path: '', component: ReelmoSubscribePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoSubscribePageRoutingModule {}
