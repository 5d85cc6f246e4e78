import { Component } from '@angular/core';

@Component({
  selector: 'app-reelmo-tabs',
  templateUrl: './reelmo-tabs.page.html',
  styleUrls: ['./reelmo-tabs.page.scss'],
  host: { class: 'palette-reelmo' },
  standalone: false,
})
export class ReelmoTabsPage {
  // The bar's buttons: `icon` names assets/images/Reelmo/<icon>.png and its selected <icon>_act.png;
  // `label` is the key of the name a screen reader gives the picture-only button.
  readonly tabs = [
    { tab: 'reelmoHome', icon: 'ic_home', label: 'home' },
    { tab: 'reelmoSearch', icon: 'ic_search', label: 'search' },
    { tab: 'reelmoWatchlist', icon: 'ic_playlist', label: 'watchlist' },
    { tab: 'reelmoAccount', icon: 'ic_account', label: 'account' },
  ] as const;
}
