import { Component } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

const TITLES = ['Maple Grove Villa', 'Harbor View Loft', 'Cedar Court House'];
const PHOTO_ORDERS = [
  ['img2', 'img5', 'img3', 'img4'],
  ['img4', 'img2', 'img5', 'img3'],
  ['img3', 'img2', 'img4', 'img5'],
];

// Sample content only: the strips show, nothing on them reacts to a tap.
@Component({
  selector: 'app-slider-demo',
  templateUrl: './slider-demo.page.html',
  styleUrls: ['./slider-demo.page.scss'],
  host: { class: 'palette-kit-slider-demo' },
  standalone: false,
})
export class SliderDemoPage {
  readonly photoSlider: SwiperOptions = { pagination: true, loop: false, autoplay: false, slidesPerView: 1 };

  readonly cards = Array.from({ length: 9 }, (_, i) => ({
    title: TITLES[i % 3],
    photos: PHOTO_ORDERS[i % 3].map((name) => `assets/images/slider_img/slider1/${name}.png`),
  }));
  readonly banners = Array.from({ length: 6 }, (_, i) => `assets/images/slider_img/slider2/banner${(i % 2) + 1}.jpg`);
  readonly tiles = Array.from({ length: 6 }, () => 'assets/images/slider_img/slider3/banner_1.png');
  readonly offers = Array.from({ length: 15 }, (_, i) => `assets/images/slider_img/slider4/offer${(i % 3) + 1}.png`);
  readonly wideBanners = Array.from(
    { length: 12 },
    (_, i) => `assets/images/slider_img/slider5/${['banner_2', 'banner_1', 'banner_3'][i % 3]}.png`,
  );

  constructor() {}
}
