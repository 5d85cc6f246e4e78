/*
 * Adds the route to the sheet module, which declares the page; Angular rejects a second
 * declaration here.
 */
import { NgModule } from '@angular/core';

import { DineloTableBookingPageRoutingModule } from './dinelo-table-booking-routing.module';
import { DineloTableBookingSheetModule } from './dinelo-table-booking-sheet.module';

@NgModule({
  imports: [DineloTableBookingSheetModule, DineloTableBookingPageRoutingModule],
})
export class DineloTableBookingPageModule {}
