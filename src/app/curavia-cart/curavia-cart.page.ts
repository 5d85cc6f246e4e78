/*
 * Shows the sample cart with its price breakdown, which opens and closes on a local flag, and
 * leads on to order confirmation.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline, chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';

import { curaviaSamples } from '../shared/curavia/samples';

// Runs once when the module loads, so the template can refer to these icons by name.
addIcons({
  'alert-circle-outline': alertCircleOutline,
  'chevron-down-outline': chevronDownOutline,
  'chevron-forward-outline': chevronForwardOutline,
});

@Component({
  selector: 'app-curavia-cart',
  templateUrl: './curavia-cart.page.html',
  styleUrls: ['./curavia-cart.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaCartPage {
  readonly items = curaviaSamples.cart;
  readonly breakdown = curaviaSamples.cartBreakdown;
  readonly payable = curaviaSamples.cartPayable;

  /** True while the payment breakdown is open. */
  fabAction = false;

  constructor(private route: Router) {}

  toggleFab(): void {
    this.fabAction = !this.fabAction;
  }

  /**
   * Pushes the next screen without handing over any cart data.
   */
  confirm_order(): void {
    this.route.navigate(['./curavia-confirm-order']);
  }
}
