/*
 * Declares the ride route page and supplies its template with the shared screen module, the Lifto
 * parts and the router directives.
 */
import { NgModule } from '@angular/core';

import { LiftoPartsModule } from '../shared/lifto/lifto-parts';
import { ScreenModule } from '../shared/screen.module';
import { LiftoRideRoutePageRoutingModule } from './lifto-ride-route-routing.module';
import { LiftoRideRoutePage } from './lifto-ride-route.page';

@NgModule({
  imports: [ScreenModule, LiftoPartsModule, LiftoRideRoutePageRoutingModule],
  declarations: [LiftoRideRoutePage],
})
export class LiftoRideRoutePageModule {}
