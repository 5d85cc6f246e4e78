/*
 * Nests the four tab screens under the tabs page, so they render inside it, and loads each one's
 * module on demand. The child paths equal the tab keys in MurmlyTabsPage, so rename both together.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyTabsPage } from './murmly-tabs.page';

const routes: Routes = [
  {
    path: 'murmly-tabs',
    component: MurmlyTabsPage,
    children: [
      {
        path: 'murmlyChatList',
        // The import runs when the tab is first visited, which keeps the screen's code out of this
        // bundle.
        loadChildren: () =>
          import('../murmly-chat-list/murmly-chat-list.module').then((m) => m.MurmlyChatListPageModule),
      },
      {
        path: 'murmlyCallLogs',
        loadChildren: () =>
          import('../murmly-call-logs/murmly-call-logs.module').then((m) => m.MurmlyCallLogsPageModule),
      },
      {
        path: 'murmlyGrupList',
        loadChildren: () =>
          import('../murmly-grup-list/murmly-grup-list.module').then((m) => m.MurmlyGrupListPageModule),
      },
      {
        path: 'murmlyMore',
        loadChildren: () => import('../murmly-more/murmly-more.module').then((m) => m.MurmlyMorePageModule),
      },
      // Among the children: the bare "/murmly-tabs" opens the chat list.
      { path: '', redirectTo: '/murmly-tabs/murmlyChatList', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyTabsPageRoutingModule {}
