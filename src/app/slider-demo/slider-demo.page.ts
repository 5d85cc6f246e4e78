/*
 * Hands the slider demo's template its sample lists and one set of Swiper options; it has no
 * handlers and injects nothing.
 */
import { Component } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { kitSamples } from '../shared/kit/samples';

// Sample content only: the strips show, nothing on them reacts to a tap.
@Component({
  selector: 'app-slider-demo',
  templateUrl: './slider-demo.page.html',
  styleUrls: ['./slider-demo.page.scss'],
  host: { class: 'palette-kit-slider-demo' },
  standalone: false,
})
export class SliderDemoPage {
  /**
   * One slide at a time with pagination, and no movement without input, since autoplay is off.
   */
  readonly photoSlider: SwiperOptions = { pagination: true, loop: false, autoplay: false, slidesPerView: 1 };

  /**
   * These fields point at the shared kitSamples lists, so a change to a list shows wherever it is
   * used.
   */
  readonly cards = kitSamples.photoCards;
  readonly banners = kitSamples.banners;
  readonly tiles = kitSamples.tiles;
  readonly offers = kitSamples.offers;
  readonly wideBanners = kitSamples.wideBanners;
}
