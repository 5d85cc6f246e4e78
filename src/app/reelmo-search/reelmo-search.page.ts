/*
 * Search tab that offers the sample uploaded photos and opens the film screen; that path resolves
 * from the root, so navigation leaves the tab routes.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { reelmoSamples } from '../shared/reelmo/samples';

@Component({
  selector: 'app-reelmo-search',
  templateUrl: './reelmo-search.page.html',
  styleUrls: ['./reelmo-search.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoSearchPage {
  readonly photos = reelmoSamples.uploadedPhotos;

  constructor(private route: Router) {}

  movie(): void {
    this.route.navigate(['./reelmo-movie']);
  }
}
