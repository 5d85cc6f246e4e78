import { Component } from '@angular/core';

import { repeated } from '../shared/dinelo-samples';

/** A wallet row: an order paid from the wallet (`items`), or money added (`note` says from where). */
interface WalletRow {
  name: string;
  amount: string;
  when: string;
  items?: number;
  note?: string;
}

const RECENT: readonly WalletRow[] = [
  { name: 'Bella Cucina', amount: '$33.00', when: '26 June 2024, 10:30 am', items: 3 },
  { name: 'Spice Garden', amount: '$18.50', when: '24 June 2024, 09:45 pm', items: 1 },
  { name: 'Money Added', amount: '+$200.00', when: '22 June 2024, 11:05 am', note: 'Add from Bank' },
  { name: 'The Green Bowl', amount: '$27.00', when: '20 June 2024, 08:15 pm', items: 5 },
  { name: 'Golden Wok', amount: '$16.00', when: '14 June 2024, 01:20 pm', items: 3 },
  { name: 'Sakura House', amount: '$42.50', when: '09 June 2024, 07:40 pm', items: 5 },
  { name: 'Urban Grill', amount: '$12.00', when: '03 June 2024, 12:55 pm', items: 1 },
];

@Component({
  selector: 'app-dinelo-wallet',
  templateUrl: './dinelo-wallet.page.html',
  styleUrls: ['./dinelo-wallet.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloWalletPage {
  readonly recent = repeated(RECENT, 4);
}
