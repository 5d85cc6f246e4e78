/*
 * Puts the filter page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaFilterPage } from './flikka-filter.page';

const routes: Routes = [{ path: '', component: FlikkaFilterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaFilterPageRoutingModule {}
