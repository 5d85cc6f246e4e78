/*
 * Delivers the cart page for the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqCartPage } from './martiq-cart.page';

const routes: Routes = [{ path: '', component: MartiqCartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqCartPageRoutingModule {}
