/*
 * Exposes the sample user's balance and the wallet rows; the two are separate samples, with no sum
 * made here.
 */
import { Component } from '@angular/core';

import { liftoSamples } from '../shared/lifto/samples';

@Component({
  selector: 'app-lifto-wallet',
  templateUrl: './lifto-wallet.page.html',
  styleUrls: ['./lifto-wallet.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoWalletPage {
  readonly balance = liftoSamples.user.balance;
  readonly rows = liftoSamples.wallet;
}
