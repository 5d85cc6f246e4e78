import { Component, Input } from '@angular/core';

import { verdanoSamples } from './samples';

/**
 * The tracked order over its map: the courier card with its progress track, then the ordered items
 * with their totals. `delivered` shows the order delivered (check mark, full track, no phone badge).
 */
@Component({
  selector: 'app-verdano-order-track',
  templateUrl: './order-track.component.html',
  styleUrl: './order-track.component.scss',
  standalone: false,
})
export class VerdanoOrderTrackComponent {
  @Input() delivered = false;
  readonly order = verdanoSamples.order;
  readonly row = verdanoSamples.orders[0];
  readonly bill = verdanoSamples.bill;
}
