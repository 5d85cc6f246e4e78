/*
 * Maps the single coupon route to VerdanoCouponPage; the feature module picks it up by importing
 * this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoCouponPage } from './verdano-coupon.page';

const routes: Routes = [{ path: '', component: VerdanoCouponPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoCouponPageRoutingModule {}
