/*
 * Shows the sample coupons under the dinelo palette; it has no actions and changes nothing.
 */
import { Component } from '@angular/core';

import { dineloSamples } from '../shared/dinelo/samples';

@Component({
  selector: 'app-dinelo-offers',
  templateUrl: './dinelo-offers.page.html',
  styleUrls: ['./dinelo-offers.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloOffersPage {
  readonly coupons = dineloSamples.coupons;
}
