import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-dinelo-table-booking',
  templateUrl: './dinelo-table-booking.page.html',
  styleUrls: ['./dinelo-table-booking.page.scss'],
  standalone: false,
})
export class DineloTableBookingPage {
  constructor(private route: Router) {}

  // Every card opens the same sample restaurant: nothing is passed.
  items(): void {
    this.route.navigate(['./dinelo-restaurant-items']);
  }
}
