/*
 * Shows the delivery address, items and totals from the samples, read separately from the cart's
 * own entries. The single action does not open a payment step; it finishes the flow by setting a
 * new root.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-confirm-order',
  templateUrl: './curavia-confirm-order.page.html',
  styleUrls: ['./curavia-confirm-order.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaConfirmOrderPage {
  readonly address = curaviaSamples.deliveryAddress;
  readonly items = curaviaSamples.confirmItems;
  readonly totals = curaviaSamples.confirmTotals;

  constructor(private navCtrl: NavController) {}

  // The order ends on the medicine tab, with nothing to go back to.
  select_paymet_method(): void {
    this.navCtrl.navigateRoot(['./curavia-tabs/CuraviaHome']);
  }
}
