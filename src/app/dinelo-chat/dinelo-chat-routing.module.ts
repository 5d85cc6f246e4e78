/*
 * Gives the chat page a route of its own at the empty child path of its parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloChatPage } from './dinelo-chat.page';

const routes: Routes = [{ path: '', component: DineloChatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloChatPageRoutingModule {}
