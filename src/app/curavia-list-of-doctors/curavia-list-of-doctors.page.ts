/*
 * Shows the sample doctor list and opens the profile screen on a tap.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-list-of-doctors',
  templateUrl: './curavia-list-of-doctors.page.html',
  styleUrls: ['./curavia-list-of-doctors.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaListOfDoctorsPage {
  readonly doctors = curaviaSamples.doctorList;

  constructor(private route: Router) {}

  /**
   * Passes no doctor, so the profile does not depend on the row.
   */
  doctor_profile(): void {
    this.route.navigate(['./curavia-doctor-info']);
  }
}
