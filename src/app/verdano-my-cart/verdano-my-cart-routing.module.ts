/*
 * Maps the single cart route to VerdanoMyCartPage, using forChild so that no second Router is
 * provided.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoMyCartPage } from './verdano-my-cart.page';

const routes: Routes = [{ path: '', component: VerdanoMyCartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoMyCartPageRoutingModule {}
