/*
 * Ties the order confirmation page to the empty child path, relative to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqOrderConfirmPage } from './martiq-order-confirm.page';

const routes: Routes = [{ path: '', component: MartiqOrderConfirmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqOrderConfirmPageRoutingModule {}
