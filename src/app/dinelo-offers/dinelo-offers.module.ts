/*
 * Declares the offers page and imports its route, so loading this module is enough to reach it.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloOffersPageRoutingModule } from './dinelo-offers-routing.module';
import { DineloOffersPage } from './dinelo-offers.page';

@NgModule({
  imports: [ScreenModule, DineloOffersPageRoutingModule],
  declarations: [DineloOffersPage],
})
export class DineloOffersPageModule {}
