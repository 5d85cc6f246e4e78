import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaTabsPage } from './flikka-tabs.page';

// Each tab child loads the same module, with the same sheets, as its screen's own root row.
const routes: Routes = [
  {
    path: 'flikka-tabs',
    component: FlikkaTabsPage,
    children: [
      {
        path: 'flikkaHome',
        loadChildren: () => import('../flikka-home/flikka-home.module').then((m) => m.FlikkaHomePageModule),
      },
      {
        path: 'flikkaExplore',
        loadChildren: () => import('../flikka-explore/flikka-explore.module').then((m) => m.FlikkaExplorePageModule),
      },
      {
        path: 'flikkaNotification',
        loadChildren: () =>
          import('../flikka-notification/flikka-notification.module').then((m) => m.FlikkaNotificationPageModule),
      },
      {
        path: 'flikkaMyProfile',
        loadChildren: () =>
          import('../flikka-my-profile/flikka-my-profile.module').then((m) => m.FlikkaMyProfilePageModule),
      },
      // Among the children: the bare "/flikka-tabs" opens the home tab.
      { path: '', redirectTo: '/flikka-tabs/flikkaHome', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaTabsPageRoutingModule {}
