/*
 * Adds a route to the day-selection page, which the sheet module declares; declaring it here again
 * would fail.
 */
import { NgModule } from '@angular/core';

import { CuraviaSelectDayesPageRoutingModule } from './curavia-select-dayes-routing.module';
import { CuraviaSelectDayesSheetModule } from './curavia-select-dayes-sheet.module';

@NgModule({
  imports: [CuraviaSelectDayesSheetModule, CuraviaSelectDayesPageRoutingModule],
})
export class CuraviaSelectDayesPageModule {}
