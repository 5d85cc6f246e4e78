import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoTabsPage } from './lifto-tabs.page';

const routes: Routes = [
  {
    path: 'lifto-tabs',
    component: LiftoTabsPage,
    children: [
      {
        path: 'LiftoHome',
        loadChildren: () =>
          // The home shows once the date functions it formats its ride date with are in as well.
          import('../lifto-home/lifto-home.module').then((m) =>
            import('../shared/lifto/dates').then(() => m.LiftoHomePageModule),
          ),
      },
      {
        path: 'LiftoMyTrips',
        loadChildren: () => import('../lifto-my-trips/lifto-my-trips.module').then((m) => m.LiftoMyTripsPageModule),
      },
      {
        path: 'LiftoChats',
        loadChildren: () => import('../lifto-chats/lifto-chats.module').then((m) => m.LiftoChatsPageModule),
      },
      {
        path: 'LiftoAccount',
        loadChildren: () => import('../lifto-account/lifto-account.module').then((m) => m.LiftoAccountPageModule),
      },
      // Among the children: the bare "/lifto-tabs" opens the home tab.
      { path: '', redirectTo: '/lifto-tabs/LiftoHome', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoTabsPageRoutingModule {}
