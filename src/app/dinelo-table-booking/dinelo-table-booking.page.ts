/*
 * Lists the sample bookings and leads on to the restaurant items screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { dineloSamples } from '../shared/dinelo/samples';

@Component({
  selector: 'app-dinelo-table-booking',
  templateUrl: './dinelo-table-booking.page.html',
  styleUrls: ['./dinelo-table-booking.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloTableBookingPage {
  readonly restaurants = dineloSamples.bookingList;

  constructor(private route: Router) {}

  // Every card opens the same sample restaurant: nothing is passed.
  items(): void {
    // With no relativeTo this resolves from the root, so it reaches the same screen wherever the
    // page is shown.
    this.route.navigate(['./dinelo-restaurant-items']);
  }
}
