/*
 * Gives the categories template its sample rows and one way onward, to the sub-categories screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-categories',
  templateUrl: './verdano-categories.page.html',
  styleUrls: ['./verdano-categories.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoCategoriesPage {
  readonly categories = verdanoSamples.categories;

  constructor(public route: Router) {}

  /**
   * Takes no category, so the target screen isn't told which one was chosen.
   */
  subCategories(): void {
    this.route.navigate(['./verdano-sub-categories']);
  }
}
