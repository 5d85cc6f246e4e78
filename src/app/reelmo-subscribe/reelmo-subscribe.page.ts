import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { reelmoSamples } from '../shared/reelmo/samples';

@Component({
  selector: 'app-reelmo-subscribe',
  templateUrl: './reelmo-subscribe.page.html',
  styleUrls: ['./reelmo-subscribe.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoSubscribePage {
  readonly plans = reelmoSamples.plans;
  readonly features = reelmoSamples.premiumFeatures;

  constructor(private route: Router) {}

  // Every plan leads to the same payment screen; no choice is carried over.
  payment(): void {
    this.route.navigate(['./reelmo-payment']);
  }
}
