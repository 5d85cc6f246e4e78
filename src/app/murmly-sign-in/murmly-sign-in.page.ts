/*
 * Shows the sign-in screen and moves on to the tabs.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-murmly-sign-in',
  templateUrl: './murmly-sign-in.page.html',
  styleUrls: ['./murmly-sign-in.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlySignInPage {
  constructor(private navCtrl: NavController) {}

  // Whatever was typed: nothing is read or kept.
  tabs(): void {
    // Sets the tabs as the new root instead of stacking them over the sign-in.
    this.navCtrl.navigateRoot(['./murmly-tabs']);
  }
}
