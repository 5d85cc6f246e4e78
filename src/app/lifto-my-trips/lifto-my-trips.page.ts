/*
 * Lists the sample trips and leads on to the pool taker requests.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { liftoSamples } from '../shared/lifto/samples';

@Component({
  selector: 'app-lifto-my-trips',
  templateUrl: './lifto-my-trips.page.html',
  styleUrls: ['./lifto-my-trips.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoMyTripsPage {
  readonly trips = liftoSamples.trips;

  constructor(public route: Router) {}

  /**
   * Opens the same request page whichever trip is involved, as no trip is passed.
   */
  pool_taker_request(): void {
    this.route.navigate(['./lifto-pool-taker-request']);
  }
}
