/*
 * Offers the sample recent searches and leads on to the services list.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { servoraSamples } from '../shared/servora/samples';

@Component({
  selector: 'app-servora-search',
  templateUrl: './servora-search.page.html',
  styleUrls: ['./servora-search.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraSearchPage {
  readonly recentSearches = servoraSamples.recentSearches;

  constructor(private route: Router) {}

  services(): void {
    // Resolved from the router's root, as no relativeTo is passed. The target carries no search
    // text.
    this.route.navigate(['./servora-services']);
  }
}
