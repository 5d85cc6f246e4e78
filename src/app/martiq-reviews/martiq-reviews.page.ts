/*
 * Supplies the template with sample data only. The product is the one the item detail screen
 * shows, so both screens stay in step.
 */
import { Component } from '@angular/core';

import { martiqSamples } from '../shared/martiq/samples';

@Component({
  selector: 'app-martiq-reviews',
  templateUrl: './martiq-reviews.page.html',
  styleUrls: ['./martiq-reviews.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqReviewsPage {
  readonly product = martiqSamples.detail.product;
  readonly summary = martiqSamples.reviews;
  readonly stars = [1, 2, 3, 4, 5];
}
