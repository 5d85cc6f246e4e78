/*
 * Registers the pill reminders page through forChild, which adds the route without setting up a
 * second root router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaPillRemindersPage } from './curavia-pill-reminders.page';

const routes: Routes = [{ path: '', component: CuraviaPillRemindersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaPillRemindersPageRoutingModule {}
