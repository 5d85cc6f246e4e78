import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-reelmo-search',
  templateUrl: './reelmo-search.page.html',
  styleUrls: ['./reelmo-search.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoSearchPage {
  constructor(private route: Router) {}

  movie(): void {
    this.route.navigate(['./reelmo-movie']);
  }
}
