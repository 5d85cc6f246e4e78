/*
 * Shows the sample filters and leads on to the post info screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { FLIKKA_PICS, flikkaSamples } from '../shared/flikka/samples';

@Component({
  selector: 'app-flikka-filter',
  templateUrl: './flikka-filter.page.html',
  styleUrls: ['./flikka-filter.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaFilterPage {
  readonly pics = FLIKKA_PICS;
  readonly filters = flikkaSamples.filters;

  constructor(private route: Router) {}

  post_info(): void {
    // The navigation carries no filter, so the next screen learns nothing of the choice from this
    // call.
    this.route.navigate(['./flikka-post-info']);
  }
}
