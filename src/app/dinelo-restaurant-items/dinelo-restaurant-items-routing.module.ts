/*
 * Puts the restaurant items page at the empty child path, so the loading route alone sets its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloRestaurantItemsPage } from './dinelo-restaurant-items.page';

const routes: Routes = [{ path: '', component: DineloRestaurantItemsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloRestaurantItemsPageRoutingModule {}
