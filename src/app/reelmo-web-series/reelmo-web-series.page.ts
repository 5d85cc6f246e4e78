import { Component } from '@angular/core';

import { reelmoSamples } from '../shared/reelmo/samples';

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

  readonly episodes = reelmoSamples.seriesEpisodes;
  readonly seasons = Object.keys(reelmoSamples.seriesEpisodes);
  readonly show = reelmoSamples.series;
  readonly rows = reelmoSamples.seriesRows;
  readonly reviews = reelmoSamples.reviews;

  constructor() {
    this.tab = 'seasons';
    this.seasons_tab = 'season1';
  }
}
