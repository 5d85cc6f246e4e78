/*
 * Shows a wallet screen whose only state is a reference to the shared sample data, never
 * reassigned here.
 */
import { Component } from '@angular/core';

import { verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-wallet',
  templateUrl: './verdano-wallet.page.html',
  styleUrls: ['./verdano-wallet.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoWalletPage {
  readonly wallet = verdanoSamples.wallet;
}
