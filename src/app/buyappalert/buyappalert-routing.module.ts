/*
 * Maps the empty child path to the purchase pop-up, so the page can also be shown as a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuyappalertPage } from './buyappalert.page';

const routes: Routes = [{ path: '', component: BuyappalertPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyappalertPageRoutingModule {}
