/*
 * Feeds the home template from the shared samples and turns taps into a router navigation or a
 * menu id published through the events service.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import type { SwiperOptions } from 'swiper/types';

import { MyEventsService } from '../services/events/my-events.service';
import { martiqSamples } from '../shared/martiq/samples';

@Component({
  selector: 'app-martiq-home',
  templateUrl: './martiq-home.page.html',
  styleUrls: ['./martiq-home.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqHomePage {
  readonly categories = martiqSamples.categories;
  readonly banners = martiqSamples.banners;
  readonly lists = martiqSamples.homeLists;
  // Moved by swiping only; it loops.
  readonly bannerOptions: SwiperOptions = { loop: true, pagination: true, autoplay: false, slidesPerView: 1 };

  constructor(
    private route: Router,
    private myEvent: MyEventsService,
  ) {}

  /**
   * Only publishes the id; what happens next is up to the subscribers of the stream.
   */
  viewMenu(menuNum: string): void {
    this.myEvent.setMenuIdData(menuNum);
  }

  search(): void {
    // Without a relativeTo option the path resolves from the root, giving /martiq-search whatever
    // the current URL is.
    this.route.navigate(['./martiq-search']);
  }

  cart(): void {
    this.route.navigate(['./martiq-cart']);
  }

  item(): void {
    this.route.navigate(['./martiq-item']);
  }

  item_details(): void {
    this.route.navigate(['./martiq-item-detail']);
  }
}
