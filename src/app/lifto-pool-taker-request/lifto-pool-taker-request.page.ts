/*
 * Lists sample ride requests with their stops and offers two ways on: a taker's details or
 * straight to the accepted ride.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { liftoSamples } from '../shared/lifto/samples';

@Component({
  selector: 'app-lifto-pool-taker-request',
  templateUrl: './lifto-pool-taker-request.page.html',
  styleUrls: ['./lifto-pool-taker-request.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoPoolTakerRequestPage {
  readonly requests = liftoSamples.requests;
  readonly stops = liftoSamples.rideStops;

  constructor(public route: Router) {}

  poolTakerInfo(): void {
    this.route.navigate(['./lifto-pool-taker-info']);
  }

  /**
   * Skips the info page, which ends at this same route when accepting there.
   */
  ride_accepted(): void {
    this.route.navigate(['./lifto-ride-accepted']);
  }
}
