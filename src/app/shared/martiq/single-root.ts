import type { NavController } from '@ionic/angular';

/**
 * Makes a path the new root once per screen. A second tap that lands while the first navigation
 * runs would be taken as a push over the screen being replaced; it is ignored instead.
 */
export class SingleRoot {
  private pending = false;

  constructor(private navCtrl: NavController) {}

  go(path: string): void {
    if (this.pending) return;
    this.pending = true;
    // The screen is destroyed once the new root stands; only a navigation that failed lets a
    // later tap try again.
    this.navCtrl.navigateRoot([path]).then(
      (done) => (this.pending = done),
      () => (this.pending = false),
    );
  }
}
