/*
 * Maps the empty child path to the chat list page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyChatListPage } from './murmly-chat-list.page';

const routes: Routes = [{ path: '', component: MurmlyChatListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyChatListPageRoutingModule {}
