import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { reelmoSamples } from '../shared/reelmo/samples';

@Component({
  selector: 'app-reelmo-subscribed',
  templateUrl: './reelmo-subscribed.page.html',
  styleUrls: ['./reelmo-subscribed.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoSubscribedPage {
  readonly features = reelmoSamples.premiumFeatures;

  constructor(private navCtrl: NavController) {}

  // The flow ends on the venue home alone: nothing of the subscription screens stays behind.
  tabs(): void {
    this.navCtrl.navigateRoot(['./reelmo-home']);
  }
}
