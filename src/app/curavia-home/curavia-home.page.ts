/*
 * Feeds the home screen with sample categories, offers and store strips, and opens the cart or the
 * medicines screen. Category and seller taps have separate handlers but lead to the same place.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-home',
  templateUrl: './curavia-home.page.html',
  styleUrls: ['./curavia-home.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaHomePage {
  readonly categoryTiles = curaviaSamples.categories;
  readonly offerBanners = curaviaSamples.offers;
  /**
   * Both strips hold the same columns array, so only their headings differ.
   */
  readonly storeStrips = [
    { heading: 'seller_near_you', columns: curaviaSamples.storeColumns },
    { heading: 'recent_search', columns: curaviaSamples.storeColumns },
  ];

  constructor(private route: Router) {}

  cart(): void {
    this.route.navigate(['./curavia-cart']);
  }

  categories(): void {
    this.route.navigate(['./curavia-medicines']);
  }

  seller_profile(): void {
    this.route.navigate(['./curavia-medicines']);
  }
}
