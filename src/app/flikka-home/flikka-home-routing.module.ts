/*
 * Puts the home page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaHomePage } from './flikka-home.page';

const routes: Routes = [{ path: '', component: FlikkaHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaHomePageRoutingModule {}
