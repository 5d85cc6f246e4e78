/*
 * Declares the wallet page and joins it to its child route and the shared screen module in one
 * NgModule.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoWalletPageRoutingModule } from './verdano-wallet-routing.module';
import { VerdanoWalletPage } from './verdano-wallet.page';

@NgModule({
  imports: [ScreenModule, VerdanoWalletPageRoutingModule],
  declarations: [VerdanoWalletPage],
})
export class VerdanoWalletPageModule {}
