/*
 * Binds the empty child path to the cart page, leaving the URL segment to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaCartPage } from './curavia-cart.page';

const routes: Routes = [{ path: '', component: CuraviaCartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaCartPageRoutingModule {}
