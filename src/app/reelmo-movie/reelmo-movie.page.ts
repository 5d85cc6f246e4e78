import { Component } from '@angular/core';

import { MOVIE_CLIPS, MOVIE_ROWS, REVIEWS, STARS } from './detail-samples';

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

  readonly clips = MOVIE_CLIPS;
  readonly rows = MOVIE_ROWS;
  readonly reviews = REVIEWS;
  readonly stars = STARS;

  constructor() {
    this.tab = 'clips';
  }
}
