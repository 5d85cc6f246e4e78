import { Component } from '@angular/core';

@Component({
  selector: 'app-reelmo-tabs',
  templateUrl: './reelmo-tabs.page.html',
  styleUrls: ['./reelmo-tabs.page.scss'],
  host: { class: 'palette-reelmo' },
  standalone: false,
})
export class ReelmoTabsPage {
  // The bar's buttons: `icon` names assets/images/Reelmo/<icon>.png and its selected <icon>_act.png.
  readonly tabs = [
    { tab: 'reelmoHome', icon: 'ic_home' },
    { tab: 'reelmoSearch', icon: 'ic_search' },
    { tab: 'reelmoWatchlist', icon: 'ic_playlist' },
    { tab: 'reelmoAccount', icon: 'ic_account' },
  ] as const;
}
