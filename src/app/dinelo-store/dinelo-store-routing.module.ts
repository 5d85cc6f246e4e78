/*
 * Puts the store page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloStorePage } from './dinelo-store.page';

const routes: Routes = [{ path: '', component: DineloStorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloStorePageRoutingModule {}
