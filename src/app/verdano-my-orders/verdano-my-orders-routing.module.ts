/*
 * Maps the single orders route to VerdanoMyOrdersPage; re-exporting RouterModule spares the
 * feature module its own import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoMyOrdersPage } from './verdano-my-orders.page';

const routes: Routes = [{ path: '', component: VerdanoMyOrdersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoMyOrdersPageRoutingModule {}
