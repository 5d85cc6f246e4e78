/*
 * Shows a sample cart with its totals and leads on to payment.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { dineloSamples } from '../shared/dinelo/samples';

@Component({
  selector: 'app-dinelo-confirm-order',
  templateUrl: './dinelo-confirm-order.page.html',
  styleUrls: ['./dinelo-confirm-order.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloConfirmOrderPage {
  readonly cart = dineloSamples.cart;
  /**
   * Read from the samples as they stand, not computed from the cart, so a changed cart entry
   * leaves them behind.
   */
  readonly totals = dineloSamples.totals;

  constructor(private route: Router) {}

  payment(): void {
    this.route.navigate(['./dinelo-payment']);
  }
}
