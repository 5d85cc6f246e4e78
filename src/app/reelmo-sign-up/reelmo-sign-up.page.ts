/*
 * Sign-up screen that leads into the tabs without sending any data.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-reelmo-sign-up',
  templateUrl: './reelmo-sign-up.page.html',
  styleUrls: ['./reelmo-sign-up.page.scss'],
  host: { class: 'palette-reelmo' },
  standalone: false,
})
export class ReelmoSignUpPage {
  constructor(
    private navCtrl: NavController,
    private route: Router,
  ) {}

  reelmoTabs(): void {
    // A root navigation clears the page stack, so back does not return to sign-up. It names the
    // home tab because bare reelmo-tabs opens none.
    this.navCtrl.navigateRoot(['./reelmo-tabs/reelmoHome']);
  }
}
