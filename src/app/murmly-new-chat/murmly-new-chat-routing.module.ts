/*
 * Maps the empty child path to the new chat page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyNewChatPage } from './murmly-new-chat.page';

const routes: Routes = [{ path: '', component: MurmlyNewChatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyNewChatPageRoutingModule {}
