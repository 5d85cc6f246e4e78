/*
 * Declares the pill reminders page and pulls in its route, so that loading this module makes the
 * page reachable at once.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { CuraviaPillRemindersPageRoutingModule } from './curavia-pill-reminders-routing.module';
import { CuraviaPillRemindersPage } from './curavia-pill-reminders.page';

@NgModule({
  imports: [ScreenModule, CuraviaPillRemindersPageRoutingModule],
  declarations: [CuraviaPillRemindersPage],
})
export class CuraviaPillRemindersPageModule {}
