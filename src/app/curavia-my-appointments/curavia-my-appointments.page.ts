/*
 * Lists sample appointments in an upcoming and a past section and routes from them to the detail
 * and booking screens.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-my-appointments',
  templateUrl: './curavia-my-appointments.page.html',
  styleUrls: ['./curavia-my-appointments.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaMyAppointmentsPage {
  /**
   * The past flag travels with the rows, so the template can tell the sections apart without
   * comparing headings.
   */
  readonly sections = [
    { heading: 'upcoming_appointments', rows: curaviaSamples.upcoming, past: false },
    { heading: 'past_appointments', rows: curaviaSamples.past, past: true },
  ];

  constructor(private route: Router) {}

  appointment_detail(): void {
    // The address carries no appointment id, so every row would open the same target.
    this.route.navigate(['./curavia-appointment-detail']);
  }

  // Bound to the rebook entry of a past row's options panel, which stays out of sight.
  appointment_book(): void {
    this.route.navigate(['./curavia-book-appointment']);
  }
}
