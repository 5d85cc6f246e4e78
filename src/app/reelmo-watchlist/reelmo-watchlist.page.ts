import { Component } from '@angular/core';

@Component({
  selector: 'app-reelmo-watchlist',
  templateUrl: './reelmo-watchlist.page.html',
  styleUrls: ['./reelmo-watchlist.page.scss'],
  standalone: false,
})
export class ReelmoWatchlistPage {
  constructor() {}
}
