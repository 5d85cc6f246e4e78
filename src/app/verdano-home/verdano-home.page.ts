/*
 * Backs the home screen: sample content, its own cart toggles, and handlers that only navigate.
 * The tile columns are cut once, when the page is created: six tiles repeated three times make 18,
 * so index 8 takes tiles 16 and 17 and the last column is full. A different number of tiles needs
 * a different column count.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import type { SwiperOptions } from 'swiper/types';

import { CartToggles } from '../shared/verdano/cart-toggles';
import { verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-home',
  templateUrl: './verdano-home.page.html',
  styleUrls: ['./verdano-home.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoHomePage {
  readonly samples = verdanoSamples;
  /**
   * Wraps round from last banner to first, but only on input, as autoplay is off.
   */
  readonly banner: SwiperOptions = { loop: true, pagination: true, autoplay: false, slidesPerView: 1 };
  /** The add-to-cart toggles of the eight popular products (cards 1 to 8). */
  readonly toggles = new CartToggles();
  /** The category scroller: nine columns of two tiles. */
  readonly columns = Array.from({ length: 9 }, (_, i) => verdanoSamples.tiles.slice(2 * i, 2 * i + 2));

  constructor(public route: Router) {}

  get showCartButton(): boolean {
    return this.toggles.showCartButton;
  }

  selectLocation(): void {
    this.route.navigate(['./verdano-select-location']);
  }

  wallet(): void {
    this.route.navigate(['./verdano-wallet']);
  }

  /**
   * No category goes along, so all tiles lead to one address.
   */
  subCategories(): void {
    this.route.navigate(['./verdano-sub-categories']);
  }

  itemInfo(): void {
    this.route.navigate(['./verdano-item-info']);
  }

  cart(): void {
    this.route.navigate(['./verdano-my-cart']);
  }
}
