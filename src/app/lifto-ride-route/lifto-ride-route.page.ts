/*
 * Shows the ride's sample markers, addresses and route cards on a swipe sheet, then leads to the
 * rating page.
 */
import { Component } from '@angular/core';

import { liftoSamples } from '../shared/lifto/samples';
import { SwipeSheetPage } from '../shared/swipe-sheet-page';

@Component({
  selector: 'app-lifto-ride-route',
  templateUrl: './lifto-ride-route.page.html',
  styleUrls: ['./lifto-ride-route.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoRideRoutePage extends SwipeSheetPage {
  readonly markers = liftoSamples.markers;
  readonly addresses = liftoSamples.addresses;
  readonly cards = liftoSamples.routeCards;
  /**
   * Taller than the 195px that the two pool info pages set when collapsed.
   */
  protected readonly collapsedHeight = '443px';

  rate_ride_taker(): void {
    this.route.navigate(['./lifto-rate-ride-taker']);
  }
}
