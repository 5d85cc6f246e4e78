/*
 * Assigns the wallet page to the empty child path, with its URL taken from the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoWalletPage } from './lifto-wallet.page';

const routes: Routes = [{ path: '', component: LiftoWalletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoWalletPageRoutingModule {}
