import { Component } from '@angular/core';

@Component({
  selector: 'app-reelmo-search',
  templateUrl: './reelmo-search.page.html',
  styleUrls: ['./reelmo-search.page.scss'],
  standalone: false,
})
export class ReelmoSearchPage {
  constructor() {}
}
