import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloTableBookingPage } from './dinelo-table-booking.page';

// The one home of the table-booking list's page: a screen that would present it as a sheet
// imports this module, and so does the page module of its own route. It brings no routes, so
// importing it never adds a row to the importer's child table.
@NgModule({
  imports: [ScreenModule],
  declarations: [DineloTableBookingPage],
  exports: [DineloTableBookingPage],
})
export class DineloTableBookingSheetModule {}
