/*
 * Opens the wallet page on the empty path, at the address its parent route chooses.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraWalletPage } from './servora-wallet.page';

const routes: Routes = [{ path: '', component: ServoraWalletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraWalletPageRoutingModule {}
