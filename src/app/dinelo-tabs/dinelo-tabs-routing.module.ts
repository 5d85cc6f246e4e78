/*
 * Routes the tab shell and its three tabs, whose modules are loaded through dynamic imports and
 * shown as children of the shell.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloTabsPage } from './dinelo-tabs.page';

/**
 * The path is named here rather than left empty, so the loading route has to sit at the root with
 * an empty path; under another prefix the absolute redirect below would miss these children.
 */
const routes: Routes = [
  {
    path: 'dinelo-tabs',
    component: DineloTabsPage,
    children: [
      {
        path: 'dineloHome',
        loadChildren: () => import('../dinelo-home/dinelo-home.module').then((m) => m.DineloHomePageModule),
      },
      {
        path: 'dineloMyOrders',
        loadChildren: () =>
          import('../dinelo-my-orders/dinelo-my-orders.module').then((m) => m.DineloMyOrdersPageModule),
      },
      {
        path: 'dineloMyAccount',
        loadChildren: () =>
          import('../dinelo-my-account/dinelo-my-account.module').then((m) => m.DineloMyAccountPageModule),
      },
      // Among the children: the bare "/dinelo-tabs" opens the home tab.
      { path: '', redirectTo: '/dinelo-tabs/dineloHome', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloTabsPageRoutingModule {}
