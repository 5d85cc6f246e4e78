/*
 * Assembles the accepted ride page from the shared screen module, the Lifto parts and its own
 * route, and declares it for the compiler.
 */
import { NgModule } from '@angular/core';

import { LiftoPartsModule } from '../shared/lifto/lifto-parts';
import { ScreenModule } from '../shared/screen.module';
import { LiftoRideAcceptedPageRoutingModule } from './lifto-ride-accepted-routing.module';
import { LiftoRideAcceptedPage } from './lifto-ride-accepted.page';

@NgModule({
  imports: [ScreenModule, LiftoPartsModule, LiftoRideAcceptedPageRoutingModule],
  declarations: [LiftoRideAcceptedPage],
})
export class LiftoRideAcceptedPageModule {}
