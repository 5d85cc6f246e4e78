import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { PREMIUM_FEATURES } from '../reelmo-subscribe/plans';

@Component({
  selector: 'app-reelmo-subscribed',
  templateUrl: './reelmo-subscribed.page.html',
  styleUrls: ['./reelmo-subscribed.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoSubscribedPage {
  readonly features = PREMIUM_FEATURES;

  constructor(private navCtrl: NavController) {}

  // The flow ends on the venue home alone: nothing of the subscription screens stays behind.
  tabs(): void {
    this.navCtrl.navigateRoot(['./reelmo-home']);
  }
}
