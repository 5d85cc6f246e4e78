/*
 * Shows a payment screen from fixed sample data, and leaves it by a root navigation.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-payment-method',
  templateUrl: './verdano-payment-method.page.html',
  styleUrls: ['./verdano-payment-method.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoPaymentMethodPage {
  readonly amount = verdanoSamples.payAmount;
  readonly wallets = verdanoSamples.wallets;

  constructor(private navCtrl: NavController) {}

  /** Every way of paying ends the flow on the grocery home. */
  home(): void {
    // navigateRoot makes the home the new root of the stack, so Back does not lead to the payment
    // screen.
    this.navCtrl.navigateRoot('./verdano-home');
  }
}
