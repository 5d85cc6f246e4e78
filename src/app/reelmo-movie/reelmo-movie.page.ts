import { Component } from '@angular/core';

@Component({
  selector: 'app-reelmo-movie',
  templateUrl: './reelmo-movie.page.html',
  styleUrls: ['./reelmo-movie.page.scss'],
  standalone: false,
})
export class ReelmoMoviePage {
  // Which block shows under the banner: "clips" or "reviews".
  tab: string;

  constructor() {
    this.tab = 'clips';
  }
}
