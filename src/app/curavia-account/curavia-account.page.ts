/*
 * Shows the sample user with a list of account tiles and turns taps into navigation. The tile data
 * names the handler to run; three handlers push a screen, while logout sets a new root.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { AccountTile, curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-account',
  templateUrl: './curavia-account.page.html',
  styleUrls: ['./curavia-account.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaAccountPage {
  readonly user = curaviaSamples.user;
  readonly tiles = curaviaSamples.accountTiles;

  constructor(
    private route: Router,
    private navCtrl: NavController,
  ) {}

  /** A tap in a tile's column: the tile's own handler, if it has one. */
  open(tile: AccountTile): void {
    // The action is a method name of this class, so renaming a handler also means changing the
    // tile data.
    if (tile.action) this[tile.action]();
  }

  wallet(): void {
    this.route.navigate(['./curavia-wallet']);
  }

  orders(): void {
    this.route.navigate(['./curavia-my-orders']);
  }

  pillReminders(): void {
    this.route.navigate(['./curavia-pill-reminders']);
  }

  logout(): void {
    this.navCtrl.navigateRoot(['./curavia-sign-in']);
  }
}
