/*
 * Leads from the account screen to the profile, settings, support and subscription screens, or out
 * to the sign-in.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-reelmo-account',
  templateUrl: './reelmo-account.page.html',
  styleUrls: ['./reelmo-account.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoAccountPage {
  /**
   * Two navigators on purpose: NavController can reset the page stack, while the router opens the
   * other screens as ordinary forward steps.
   */
  constructor(
    private navCtrl: NavController,
    private route: Router,
  ) {}

  // Signing out leaves nothing behind: the sign-in becomes the only screen.
  sign_in(): void {
    this.navCtrl.navigateRoot(['./reelmo-sign-in']);
  }

  my_profile(): void {
    this.route.navigate(['./reelmo-my-profile']);
  }

  settings(): void {
    this.route.navigate(['./reelmo-settings']);
  }

  support(): void {
    this.route.navigate(['./reelmo-support']);
  }

  subscribe(): void {
    this.route.navigate(['./reelmo-subscribe']);
  }
}
