/*
 * Declares the rating page with the shared screen module and its route; no Lifto parts module is
 * imported here.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { LiftoRateRideTakerPageRoutingModule } from './lifto-rate-ride-taker-routing.module';
import { LiftoRateRideTakerPage } from './lifto-rate-ride-taker.page';

@NgModule({
  imports: [ScreenModule, LiftoRateRideTakerPageRoutingModule],
  declarations: [LiftoRateRideTakerPage],
})
export class LiftoRateRideTakerPageModule {}
