import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { reelmoSamples } from '../shared/reelmo/samples';

@Component({
  selector: 'app-reelmo-payment',
  templateUrl: './reelmo-payment.page.html',
  styleUrls: ['./reelmo-payment.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoPaymentPage {
  // The card always shows the first plan: the plan screen passes no choice on.
  readonly plan = reelmoSamples.plans[0];
  readonly options = reelmoSamples.paymentOptions;

  constructor(private route: Router) {}

  // Any option confirms the subscription; nothing is charged or sent.
  subscribed(): void {
    this.route.navigate(['./reelmo-subscribed']);
  }
}
