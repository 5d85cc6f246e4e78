import { Component } from '@angular/core';

@Component({
  selector: 'app-reelmo-tabs',
  templateUrl: './reelmo-tabs.page.html',
  styleUrls: ['./reelmo-tabs.page.scss'],
  host: { class: 'palette-reelmo' },
  standalone: false,
})
export class ReelmoTabsPage {
  constructor() {}
}
