import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloTableBookingPage } from './dinelo-table-booking.page';

// The one home of the table-booking list's page: a screen that would present it as a sheet
// imports this module, and so does the page module of its own route. It brings no routes, so
// importing it never adds a row to the importer's child table.
@NgModule({
  imports: [CommonModule, FormsModule, ControlKitModule, TranslatePipe],
  declarations: [DineloTableBookingPage],
  exports: [DineloTableBookingPage],
})
export class DineloTableBookingSheetModule {}
