/*
 * Film detail screen: exposes the film, its clips, poster rows and reviews from the shared samples
 * to the template, and starts on the clips block rather than the reviews.
 */
import { Component } from '@angular/core';

import { reelmoSamples } from '../shared/reelmo/samples';

@Component({
  selector: 'app-reelmo-movie',
  templateUrl: './reelmo-movie.page.html',
  styleUrls: ['./reelmo-movie.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoMoviePage {
  // Which block shows under the banner: "clips" or "reviews".
  tab: string;

  readonly show = reelmoSamples.movie;
  readonly clips = reelmoSamples.movieClips;
  readonly rows = reelmoSamples.movieRows;
  readonly reviews = reelmoSamples.reviews;

  constructor() {
    this.tab = 'clips';
  }
}
