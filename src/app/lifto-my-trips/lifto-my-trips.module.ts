/*
 * Declares the trips page and joins it with the shared screen module and its own route.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { LiftoMyTripsPageRoutingModule } from './lifto-my-trips-routing.module';
import { LiftoMyTripsPage } from './lifto-my-trips.page';

@NgModule({
  imports: [ScreenModule, LiftoMyTripsPageRoutingModule],
  declarations: [LiftoMyTripsPage],
})
export class LiftoMyTripsPageModule {}
