/*
 * Lists the sample hospitals under a set of speciality tiles.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-hospital',
  templateUrl: './curavia-hospital.page.html',
  styleUrls: ['./curavia-hospital.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaHospitalPage {
  readonly tiles = curaviaSamples.specialityTiles;
  readonly hospitals = curaviaSamples.hospitals;

  constructor(private route: Router) {}

  /**
   * No hospital is passed along, so the detail screen opens with its own sample whichever entry
   * was tapped.
   */
  hospital_info(): void {
    this.route.navigate(['./curavia-hospital-info']);
  }
}
