/*
 * Declares the Dinelo home page and imports its route, so the two arrive together when loaded.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloHomePageRoutingModule } from './dinelo-home-routing.module';
import { DineloHomePage } from './dinelo-home.page';

@NgModule({
  imports: [ScreenModule, DineloHomePageRoutingModule],
  declarations: [DineloHomePage],
})
export class DineloHomePageModule {}
