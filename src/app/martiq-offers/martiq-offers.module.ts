/*
 * Declares the offers page; unlike most sibling screens it needs only the screen module and its
 * own route.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { MartiqOffersPageRoutingModule } from './martiq-offers-routing.module';
import { MartiqOffersPage } from './martiq-offers.page';

@NgModule({
  imports: [ScreenModule, MartiqOffersPageRoutingModule],
  declarations: [MartiqOffersPage],
})
export class MartiqOffersPageModule {}
