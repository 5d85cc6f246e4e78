/*
 * Lists the sample products and leads to the cart or the detail screen. Neither navigation carries
 * a product id, so the target cannot tell which row was tapped.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { martiqSamples } from '../shared/martiq/samples';

@Component({
  selector: 'app-martiq-item',
  templateUrl: './martiq-item.page.html',
  styleUrls: ['./martiq-item.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqItemPage {
  readonly products = martiqSamples.itemList;

  constructor(private route: Router) {}

  cart(): void {
    this.route.navigate(['./martiq-cart']);
  }

  item_details(): void {
    this.route.navigate(['./martiq-item-detail']);
  }
}
