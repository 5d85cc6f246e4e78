/*
 * Exposes the sample balance and the sample wallet entries to the template; neither is computed
 * from the other here.
 */
import { Component } from '@angular/core';

import { dineloSamples } from '../shared/dinelo/samples';

@Component({
  selector: 'app-dinelo-wallet',
  templateUrl: './dinelo-wallet.page.html',
  styleUrls: ['./dinelo-wallet.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloWalletPage {
  readonly balance = dineloSamples.walletBalance;
  readonly recent = dineloSamples.wallet;
}
