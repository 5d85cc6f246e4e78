/*
 * Shows one fixed product from the shared samples: no id is read from the route, so the same
 * detail appears however the screen was reached.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import type { SwiperOptions } from 'swiper/types';

import { martiqSamples } from '../shared/martiq/samples';

@Component({
  selector: 'app-martiq-item-detail',
  templateUrl: './martiq-item-detail.page.html',
  styleUrls: ['./martiq-item-detail.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqItemDetailPage {
  /**
   * Kept only in this component instance, so a newly created page starts at false again.
   */
  FavoriteIcon: boolean;
  readonly detail = martiqSamples.detail;
  readonly sliderOptions: SwiperOptions = { loop: false, pagination: true, slidesPerView: 1 };

  constructor(private route: Router) {
    this.FavoriteIcon = false;
  }

  toggleFavoriteIcon(): void {
    this.FavoriteIcon = !this.FavoriteIcon;
  }

  cart(): void {
    this.route.navigate(['./martiq-cart']);
  }

  reviews(): void {
    this.route.navigate(['./martiq-reviews']);
  }

  seller_info(): void {
    this.route.navigate(['./martiq-seller-info']);
  }
}
