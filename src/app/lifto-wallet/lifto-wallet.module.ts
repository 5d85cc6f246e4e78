/*
 * Declares the wallet page, pairing the shared screen module with the route that shows the page.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { LiftoWalletPageRoutingModule } from './lifto-wallet-routing.module';
import { LiftoWalletPage } from './lifto-wallet.page';

@NgModule({
  imports: [ScreenModule, LiftoWalletPageRoutingModule],
  declarations: [LiftoWalletPage],
})
export class LiftoWalletPageModule {}
