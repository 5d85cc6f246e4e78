import { Component } from '@angular/core';

import { REVIEWS, SERIES_EPISODES, SERIES_ROWS, STARS } from '../reelmo-movie/detail-samples';

@Component({
  selector: 'app-reelmo-web-series',
  templateUrl: './reelmo-web-series.page.html',
  styleUrls: ['./reelmo-web-series.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoWebSeriesPage {
  // Which block shows under the banner: "seasons" or "reviews".
  tab: string;
  // The season whose episodes show; kept on the page so it survives a look at the reviews.
  seasons_tab: string;

  readonly episodes = SERIES_EPISODES;
  readonly seasons = Object.keys(SERIES_EPISODES);
  readonly rows = SERIES_ROWS;
  readonly reviews = REVIEWS;
  readonly stars = STARS;

  constructor() {
    this.tab = 'seasons';
    this.seasons_tab = 'season1';
  }
}
