/*
 * Maps the single order route to VerdanoOrderInfoPage; forChild adds it to the Router the app
 * already has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoOrderInfoPage } from './verdano-order-info.page';

const routes: Routes = [{ path: '', component: VerdanoOrderInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoOrderInfoPageRoutingModule {}
