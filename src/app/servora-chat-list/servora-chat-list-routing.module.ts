/*
 * Maps the empty child path to the chat list page; the parent route supplies the rest of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraChatListPage } from './servora-chat-list.page';

const routes: Routes = [{ path: '', component: ServoraChatListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraChatListPageRoutingModule {}
