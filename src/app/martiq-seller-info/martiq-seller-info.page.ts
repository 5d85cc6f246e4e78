/*
 * Shows the single sample seller, whichever item led here, and leads to the cart or the item
 * detail screen. No seller or product id travels with either navigation.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { martiqSamples } from '../shared/martiq/samples';

@Component({
  selector: 'app-martiq-seller-info',
  templateUrl: './martiq-seller-info.page.html',
  styleUrls: ['./martiq-seller-info.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqSellerInfoPage {
  readonly seller = martiqSamples.seller;

  constructor(private route: Router) {}

  cart(): void {
    this.route.navigate(['./martiq-cart']);
  }

  item_details(): void {
    this.route.navigate(['./martiq-item-detail']);
  }
}
