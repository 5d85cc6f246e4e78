import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloTableBookingPageRoutingModule } from './dinelo-table-booking-routing.module';
import { DineloTableBookingSheetModule } from './dinelo-table-booking-sheet.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlKitModule,
    TranslatePipe,
    DineloTableBookingSheetModule,
    DineloTableBookingPageRoutingModule,
  ],
})
export class DineloTableBookingPageModule {}
