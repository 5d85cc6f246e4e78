/*
 * Packs the wallet page with its route and the shared screen and Servora parts, ready to load as
 * one unit.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraSharedModule } from '../shared/servora/servora-shared.module';
import { ServoraWalletPageRoutingModule } from './servora-wallet-routing.module';
import { ServoraWalletPage } from './servora-wallet.page';

@NgModule({
  imports: [ScreenModule, ServoraSharedModule, ServoraWalletPageRoutingModule],
  declarations: [ServoraWalletPage],
})
export class ServoraWalletPageModule {}
