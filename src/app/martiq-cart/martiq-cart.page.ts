/*
 * Shows the sample cart and leads on to choosing an address.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { martiqSamples } from '../shared/martiq/samples';

@Component({
  selector: 'app-martiq-cart',
  templateUrl: './martiq-cart.page.html',
  styleUrls: ['./martiq-cart.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqCartPage {
  readonly cart = martiqSamples.cart;

  constructor(private route: Router) {}

  /**
   * Passes no cart data along; the navigation names the target route and nothing else.
   */
  select_address(): void {
    this.route.navigate(['./martiq-select-address']);
  }
}
