/*
 * Shows a fixed sample term and result list, independent of what was typed on the search screen.
 * Opening a result pushes the detail screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { martiqSamples } from '../shared/martiq/samples';

@Component({
  selector: 'app-martiq-search-result',
  templateUrl: './martiq-search-result.page.html',
  styleUrls: ['./martiq-search-result.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqSearchResultPage {
  readonly term = martiqSamples.searchTerm;
  /**
   * Comes from its own sample field rather than from the length of results, so the two can differ.
   */
  readonly count = martiqSamples.resultCount;
  readonly results = martiqSamples.searchResults;

  constructor(
    private route: Router,
    private navCtrl: NavController,
  ) {}

  // Back to the search screen below, with whatever was typed there.
  search(): void {
    this.navCtrl.pop();
  }

  item_details(): void {
    this.route.navigate(['./martiq-item-detail']);
  }
}
