import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { martiqSamples } from '../shared/martiq/samples';

@Component({
  selector: 'app-martiq-payment-mode',
  templateUrl: './martiq-payment-mode.page.html',
  styleUrls: ['./martiq-payment-mode.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqPaymentModePage {
  readonly groups = martiqSamples.paymentGroups;

  constructor(private navCtrl: NavController) {}

  // Any option ends the checkout: nothing below the confirmation is left to go back to.
  pay(): void {
    this.navCtrl.navigateRoot(['./martiq-order-confirm']);
  }
}
