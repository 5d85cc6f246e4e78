import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { dineloSamples } from '../shared/dinelo/samples';

@Component({
  selector: 'app-dinelo-payment',
  templateUrl: './dinelo-payment.page.html',
  styleUrls: ['./dinelo-payment.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloPaymentPage {
  readonly groups = dineloSamples.paymentGroups;

  constructor(private navCtrl: NavController) {}

  // Any option ends the ordering road: the orders tab replaces the whole stack.
  pay(): void {
    this.navCtrl.navigateRoot(['./dinelo-tabs/dineloMyOrders']);
  }
}
