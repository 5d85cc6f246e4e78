/*
 * Shows the accepted sample ride: map markers, addresses, fellow passengers and time.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { liftoSamples } from '../shared/lifto/samples';

@Component({
  selector: 'app-lifto-ride-accepted',
  templateUrl: './lifto-ride-accepted.page.html',
  styleUrls: ['./lifto-ride-accepted.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoRideAcceptedPage {
  readonly markers = liftoSamples.markers;
  readonly addresses = liftoSamples.addresses;
  readonly people = liftoSamples.coPassengers;
  readonly when = liftoSamples.rideWhen;

  constructor(public route: Router) {}

  /**
   * Moves on to the route page, which reads the same sample markers and addresses itself, so none
   * are handed over.
   */
  rideRoute(): void {
    this.route.navigate(['./lifto-ride-route']);
  }
}
