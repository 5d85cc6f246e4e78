/*
 * Offers recent searches and categories from the samples. The handlers only navigate: the tapped
 * search or category is not passed on, so the next screen shows its own samples.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { martiqSamples } from '../shared/martiq/samples';

@Component({
  selector: 'app-martiq-search',
  templateUrl: './martiq-search.page.html',
  styleUrls: ['./martiq-search.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqSearchPage {
  readonly recentSearches = martiqSamples.recentSearches;
  readonly categories = martiqSamples.categories;

  constructor(private route: Router) {}

  search_result(): void {
    this.route.navigate(['./martiq-search-result']);
  }

  item(): void {
    this.route.navigate(['./martiq-item']);
  }
}
