/*
 * Puts the stores page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloStoresPage } from './dinelo-stores.page';

const routes: Routes = [{ path: '', component: DineloStoresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloStoresPageRoutingModule {}
