/*
 * Gives the booking page its own route.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraBookingPageRoutingModule } from './servora-booking-routing.module';
import { ServoraBookingSheetModule } from './servora-booking-sheet.module';

/**
 * The page is imported through the sheet module, not declared here, because Angular accepts one
 * declaring module per component.
 */
@NgModule({
  imports: [ScreenModule, ServoraBookingSheetModule, ServoraBookingPageRoutingModule],
})
export class ServoraBookingPageModule {}
