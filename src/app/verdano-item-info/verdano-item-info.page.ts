import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { CartToggles } from '../shared/verdano/cart-toggles';
import { verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-item-info',
  templateUrl: './verdano-item-info.page.html',
  styleUrls: ['./verdano-item-info.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoItemInfoPage {
  readonly samples = verdanoSamples;
  readonly item = verdanoSamples.itemInfo;
  /** Favourite flag: the filled heart shows while it holds. */
  toggleClass = false;
  /** Toggle 1 is the main product's; 2 to 8 are the similar cards'. */
  readonly toggles = new CartToggles();

  constructor(public route: Router) {}

  get showCartButton(): boolean {
    return this.toggles.showCartButton;
  }

  addToFavorite(): void {
    this.toggleClass = !this.toggleClass;
  }

  cart(): void {
    this.route.navigate(['./verdano-my-cart']);
  }
}
