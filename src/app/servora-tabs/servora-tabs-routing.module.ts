/*
 * Keeps the tab screen in place while its child routes swap the tab contents. Each tab's module is
 * fetched the first time its path is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraTabsPage } from './servora-tabs.page';

/**
 * The path names the full segment, and the redirect below is absolute, so both agree only when
 * this module is mounted at the root. The child paths must match the tab names in ServoraTabsPage.
 */
const routes: Routes = [
  {
    path: 'servora-tabs',
    component: ServoraTabsPage,
    children: [
      {
        path: 'servoraHome',
        loadChildren: () => import('../servora-home/servora-home.module').then((m) => m.ServoraHomePageModule),
      },
      {
        path: 'servoraMyBookings',
        loadChildren: () =>
          import('../servora-my-bookings/servora-my-bookings.module').then((m) => m.ServoraMyBookingsPageModule),
      },
      {
        path: 'servoraChatList',
        loadChildren: () =>
          import('../servora-chat-list/servora-chat-list.module').then((m) => m.ServoraChatListPageModule),
      },
      // Among the children: the bare "/servora-tabs" opens the home tab.
      { path: '', redirectTo: '/servora-tabs/servoraHome', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraTabsPageRoutingModule {}
