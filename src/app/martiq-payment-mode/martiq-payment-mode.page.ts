import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { martiqSamples } from '../shared/martiq/samples';
import { SingleRoot } from '../shared/martiq/single-root';

@Component({
  selector: 'app-martiq-payment-mode',
  templateUrl: './martiq-payment-mode.page.html',
  styleUrls: ['./martiq-payment-mode.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqPaymentModePage {
  private readonly root: SingleRoot;
  readonly groups = martiqSamples.paymentGroups;

  constructor(private navCtrl: NavController) {
    this.root = new SingleRoot(navCtrl);
  }

  // Any option ends the checkout: nothing below the confirmation is left to go back to.
  pay(): void {
    this.root.go('./martiq-order-confirm');
  }
}
