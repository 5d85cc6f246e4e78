/*
 * Declares the reminder form and joins it to its route. Besides the shared screen parts it imports
 * the trigger module and the module of the day sheet, which the page opens as a modal.
 */
import { NgModule } from '@angular/core';

import { CuraviaSelectDayesSheetModule } from '../curavia-select-dayes/curavia-select-dayes-sheet.module';
import { ScreenModule } from '../shared/screen.module';
import { ScreenTriggerModule } from '../shared/screen-trigger.module';
import { CuraviaCreatePillRemindersPageRoutingModule } from './curavia-create-pill-reminders-routing.module';
import { CuraviaCreatePillRemindersPage } from './curavia-create-pill-reminders.page';

@NgModule({
  imports: [
    ScreenModule,
    ScreenTriggerModule,
    CuraviaSelectDayesSheetModule,
    CuraviaCreatePillRemindersPageRoutingModule,
  ],
  declarations: [CuraviaCreatePillRemindersPage],
})
export class CuraviaCreatePillRemindersPageModule {}
