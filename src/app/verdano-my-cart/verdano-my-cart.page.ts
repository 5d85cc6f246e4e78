/*
 * Backs the cart screen with fixed samples and handlers that navigate to the next step. It holds
 * no CartToggles, so what was toggled on another screen has no effect on it.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-my-cart',
  templateUrl: './verdano-my-cart.page.html',
  styleUrls: ['./verdano-my-cart.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoMyCartPage {
  readonly samples = verdanoSamples;

  constructor(public route: Router) {}

  coupon(): void {
    this.route.navigate(['./verdano-coupon']);
  }

  itemInfo(): void {
    this.route.navigate(['./verdano-item-info']);
  }

  selectLocation(): void {
    this.route.navigate(['./verdano-select-location']);
  }

  /**
   * Sends no amount along with the navigation.
   */
  paymentMethod(): void {
    this.route.navigate(['./verdano-payment-method']);
  }
}
