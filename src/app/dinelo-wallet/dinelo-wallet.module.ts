/*
 * Declares the wallet page and joins it to its route and to the shared screen module.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloWalletPageRoutingModule } from './dinelo-wallet-routing.module';
import { DineloWalletPage } from './dinelo-wallet.page';

@NgModule({
  imports: [ScreenModule, DineloWalletPageRoutingModule],
  declarations: [DineloWalletPage],
})
export class DineloWalletPageModule {}
