/*
 * Offers speciality tiles, sponsors and a list of specialities, all taken from the samples.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-doctors',
  templateUrl: './curavia-doctors.page.html',
  styleUrls: ['./curavia-doctors.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaDoctorsPage {
  readonly tiles = curaviaSamples.specialityTiles;
  readonly sponsors = curaviaSamples.sponsors;
  readonly specialities = curaviaSamples.specialities;

  constructor(private route: Router) {}

  /**
   * Takes no argument, so the list that opens is the same whichever speciality was tapped.
   */
  list_of_doctors(): void {
    this.route.navigate(['./curavia-list-of-doctors']);
  }
}
