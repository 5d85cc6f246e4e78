import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { liftoSamples } from '../shared/lifto/samples';

/** Star n of the first ride taker is flag n, star n of the second flag n + 5. */
type StarFlag = `ratingIcon${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;

@Component({
  selector: 'app-lifto-rate-ride-taker',
  templateUrl: './lifto-rate-ride-taker.page.html',
  styleUrls: ['./lifto-rate-ride-taker.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoRateRideTakerPage {
  ratingIcon1 = false;
  ratingIcon2 = false;
  ratingIcon3 = false;
  ratingIcon4 = false;
  ratingIcon5 = false;
  ratingIcon6 = false;
  ratingIcon7 = false;
  ratingIcon8 = false;
  ratingIcon9 = false;
  ratingIcon10 = false;

  readonly rating = liftoSamples.rating;
  /** The flags of each ride taker's row of five stars. */
  readonly rows: StarFlag[][] = [
    ['ratingIcon1', 'ratingIcon2', 'ratingIcon3', 'ratingIcon4', 'ratingIcon5'],
    ['ratingIcon6', 'ratingIcon7', 'ratingIcon8', 'ratingIcon9', 'ratingIcon10'],
  ];

  constructor(private navCtrl: NavController) {}

  // Each star toggles its own flag alone.
  toggleRatingIcon1(): void {
    this.ratingIcon1 = !this.ratingIcon1;
  }
  toggleRatingIcon2(): void {
    this.ratingIcon2 = !this.ratingIcon2;
  }
  toggleRatingIcon3(): void {
    this.ratingIcon3 = !this.ratingIcon3;
  }
  toggleRatingIcon4(): void {
    this.ratingIcon4 = !this.ratingIcon4;
  }
  toggleRatingIcon5(): void {
    this.ratingIcon5 = !this.ratingIcon5;
  }
  toggleRatingIcon6(): void {
    this.ratingIcon6 = !this.ratingIcon6;
  }
  toggleRatingIcon7(): void {
    this.ratingIcon7 = !this.ratingIcon7;
  }
  toggleRatingIcon8(): void {
    this.ratingIcon8 = !this.ratingIcon8;
  }
  toggleRatingIcon9(): void {
    this.ratingIcon9 = !this.ratingIcon9;
  }
  toggleRatingIcon10(): void {
    this.ratingIcon10 = !this.ratingIcon10;
  }

  isSet(flag: StarFlag): boolean {
    return this[flag];
  }

  /** The tap on a star: its own handler (toggleRatingIcon1 for ratingIcon1, ...). */
  tap(flag: StarFlag): void {
    const handler = `toggleRatingIcon${flag.slice('ratingIcon'.length)}` as `toggleRatingIcon${number}`;
    (this as unknown as Record<string, () => void>)[handler]();
  }

  tabs(): void {
    this.navCtrl.navigateRoot('./lifto-tabs/LiftoHome');
  }
}
