import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { repeated, withRestaurants } from '../shared/dinelo-samples';

@Component({
  selector: 'app-dinelo-table-booking',
  templateUrl: './dinelo-table-booking.page.html',
  styleUrls: ['./dinelo-table-booking.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloTableBookingPage {
  readonly restaurants = repeated(
    withRestaurants([
      { place: 'Midtown' },
      { place: 'Riverside' },
      { place: 'Old Town' },
      { place: 'Harbour Street' },
      { place: 'Park Avenue' },
      { place: 'Eastgate' },
    ]),
    9,
  );

  constructor(private route: Router) {}

  // Every card opens the same sample restaurant: nothing is passed.
  items(): void {
    this.route.navigate(['./dinelo-restaurant-items']);
  }
}
