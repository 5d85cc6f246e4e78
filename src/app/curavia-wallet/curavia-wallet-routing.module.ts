/*
 * Attaches the wallet page to the empty child path, so the parent route alone fixes its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaWalletPage } from './curavia-wallet.page';

const routes: Routes = [{ path: '', component: CuraviaWalletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaWalletPageRoutingModule {}
