/*
 * Maps the empty child path to the wallet page; the prefix comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoWalletPage } from './verdano-wallet.page';

const routes: Routes = [{ path: '', component: VerdanoWalletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoWalletPageRoutingModule {}
