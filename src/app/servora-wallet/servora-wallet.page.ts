/*
 * Hands the sample balance and transactions to the wallet template. Both are read once, when the
 * page is created.
 */
import { Component } from '@angular/core';

import { servoraSamples } from '../shared/servora/samples';

@Component({
  selector: 'app-servora-wallet',
  templateUrl: './servora-wallet.page.html',
  styleUrls: ['./servora-wallet.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraWalletPage {
  readonly balance = servoraSamples.balance;
  readonly transactions = servoraSamples.transactions;
}
