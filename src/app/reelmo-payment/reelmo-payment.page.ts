import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { PLANS } from '../reelmo-subscribe/plans';

@Component({
  selector: 'app-reelmo-payment',
  templateUrl: './reelmo-payment.page.html',
  styleUrls: ['./reelmo-payment.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoPaymentPage {
  // The card always shows the first plan: the plan screen passes no choice on.
  readonly plan = PLANS[0];
  readonly options = [
    { image: 'pay_quickpay.png', name: 'Quickpay' },
    { image: 'pay_walletly.png', name: 'Walletly' },
    { image: 'pay_paynest.png', name: 'Paynest' },
    { image: 'Credit_card.png', name: 'Credit Card' },
    { image: 'pay_orbit.png', name: 'Orbit Pay' },
  ] as const;

  constructor(private route: Router) {}

  // Any option confirms the subscription; nothing is charged or sent.
  subscribed(): void {
    this.route.navigate(['./reelmo-subscribed']);
  }
}
