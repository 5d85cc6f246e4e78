/*
 * Shows the one sample doctor with a bookmark and a way on to booking.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-doctor-info',
  templateUrl: './curavia-doctor-info.page.html',
  styleUrls: ['./curavia-doctor-info.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaDoctorInfoPage {
  readonly doctor = curaviaSamples.doctor;

  favorite_icon = false;

  constructor(private route: Router) {}

  toggleSaveIcon1(): void {
    // The bookmark lives in this instance only, so a newly created page starts unmarked again.
    this.favorite_icon = !this.favorite_icon;
  }

  book_appointment_now(): void {
    this.route.navigate(['./curavia-book-appointment']);
  }
}
