/*
 * Maps the empty child path to the offers page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloOffersPage } from './dinelo-offers.page';

const routes: Routes = [{ path: '', component: DineloOffersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloOffersPageRoutingModule {}
