/*
 * Declares the coupon page and imports its route, with ScreenModule as the only source of shared
 * template parts.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoCouponPageRoutingModule } from './verdano-coupon-routing.module';
import { VerdanoCouponPage } from './verdano-coupon.page';

@NgModule({
  imports: [ScreenModule, VerdanoCouponPageRoutingModule],
  declarations: [VerdanoCouponPage],
})
export class VerdanoCouponPageModule {}
