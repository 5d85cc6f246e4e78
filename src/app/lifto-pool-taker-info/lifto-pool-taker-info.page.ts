/*
 * Shows a sample ride taker with the ride's stops and time in a swipe sheet.
 */
import { Component } from '@angular/core';

import { liftoSamples } from '../shared/lifto/samples';
import { SwipeSheetPage } from '../shared/swipe-sheet-page';

@Component({
  selector: 'app-lifto-pool-taker-info',
  templateUrl: './lifto-pool-taker-info.page.html',
  styleUrls: ['./lifto-pool-taker-info.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoPoolTakerInfoPage extends SwipeSheetPage {
  readonly taker = liftoSamples.taker;
  readonly stops = liftoSamples.rideStops;
  readonly when = liftoSamples.rideWhen;
  protected readonly collapsedHeight = '195px';

  /**
   * Navigates with the router inherited from SwipeSheetPage; nothing about the accepted ride is
   * stored or passed on.
   */
  ride_accepted(): void {
    this.route.navigate(['./lifto-ride-accepted']);
  }
}
