/*
 * Places the four tab screens as children of one tabs page, so the bar stays while the screen
 * inside it changes. The child paths must match the tab names listed in ReelmoTabsPage, and an
 * empty path is sent to the home tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoTabsPage } from './reelmo-tabs.page';

const routes: Routes = [
  {
    path: 'reelmo-tabs',
    component: ReelmoTabsPage,
    children: [
      {
        path: 'reelmoHome',
        // The import runs when this route is first needed, which keeps each tab's code out of the
        // initial download.
        loadChildren: () => import('../reelmo-home/reelmo-home.module').then((m) => m.ReelmoHomePageModule),
      },
      {
        path: 'reelmoSearch',
        loadChildren: () => import('../reelmo-search/reelmo-search.module').then((m) => m.ReelmoSearchPageModule),
      },
      {
        path: 'reelmoWatchlist',
        loadChildren: () =>
          import('../reelmo-watchlist/reelmo-watchlist.module').then((m) => m.ReelmoWatchlistPageModule),
      },
      {
        path: 'reelmoAccount',
        loadChildren: () => import('../reelmo-account/reelmo-account.module').then((m) => m.ReelmoAccountPageModule),
      },
    ],
  },
  // Beside the parent, not among its children: the bare "/reelmo-tabs" shows the bar with no tab.
  { path: '', redirectTo: '/reelmo-tabs/reelmoHome', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoTabsPageRoutingModule {}
