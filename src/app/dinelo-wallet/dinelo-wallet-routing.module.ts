/*
 * Puts the wallet page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloWalletPage } from './dinelo-wallet.page';

const routes: Routes = [{ path: '', component: DineloWalletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloWalletPageRoutingModule {}
