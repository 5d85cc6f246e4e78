/*
 * Routes the empty child path to the day-selection page, for opening it by address instead of as a
 * sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaSelectDayesPage } from './curavia-select-dayes.page';

const routes: Routes = [{ path: '', component: CuraviaSelectDayesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaSelectDayesPageRoutingModule {}
