/*
 * Declares the wallet page and imports its route; both are needed for the router to show the page.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { CuraviaWalletPageRoutingModule } from './curavia-wallet-routing.module';
import { CuraviaWalletPage } from './curavia-wallet.page';

@NgModule({
  imports: [ScreenModule, CuraviaWalletPageRoutingModule],
  declarations: [CuraviaWalletPage],
})
export class CuraviaWalletPageModule {}
