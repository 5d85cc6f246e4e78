/*
 * Backs the favourites screen with the shared samples and its own CartToggles instance, so toggles
 * set here belong to this page object and don't reach other screens.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { CartToggles } from '../shared/verdano/cart-toggles';
import { verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-favorite',
  templateUrl: './verdano-favorite.page.html',
  styleUrls: ['./verdano-favorite.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoFavoritePage {
  readonly samples = verdanoSamples;
  /** The add-to-cart toggles of the sixteen cards; cards 1 and 9 show one product, apart. */
  readonly toggles = new CartToggles();

  constructor(public route: Router) {}

  /**
   * Reads through to the toggles each time, so no second flag has to be kept in step.
   */
  get showCartButton(): boolean {
    return this.toggles.showCartButton;
  }

  /**
   * Passes no product, so every caller opens the same address.
   */
  itemInfo(): void {
    this.route.navigate(['./verdano-item-info']);
  }

  cart(): void {
    this.route.navigate(['./verdano-my-cart']);
  }
}
