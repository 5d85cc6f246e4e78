/*
 * Declares the booking info page, attaches its route and opens the shared screen and Servora
 * modules to the page's template.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraSharedModule } from '../shared/servora/servora-shared.module';
import { ServoraBookingInfoPageRoutingModule } from './servora-booking-info-routing.module';
import { ServoraBookingInfoPage } from './servora-booking-info.page';

@NgModule({
  imports: [ScreenModule, ServoraSharedModule, ServoraBookingInfoPageRoutingModule],
  declarations: [ServoraBookingInfoPage],
})
export class ServoraBookingInfoPageModule {}
