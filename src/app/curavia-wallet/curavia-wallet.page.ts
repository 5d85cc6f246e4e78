/*
 * Shows a sample wallet, with balance and rows read separately: the balance is not summed from the
 * rows here.
 */
import { Component } from '@angular/core';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-wallet',
  templateUrl: './curavia-wallet.page.html',
  styleUrls: ['./curavia-wallet.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaWalletPage {
  readonly balance = curaviaSamples.wallet.balance;
  readonly rows = curaviaSamples.wallet.rows;
}
