/*
 * Binds the empty child path to the form for creating pill reminders; the parent route decides the
 * URL in front.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaCreatePillRemindersPage } from './curavia-create-pill-reminders.page';

const routes: Routes = [{ path: '', component: CuraviaCreatePillRemindersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaCreatePillRemindersPageRoutingModule {}
