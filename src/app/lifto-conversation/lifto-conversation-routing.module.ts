import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoConversationPage } from './lifto-conversation.page';

const routes: Routes = [{ path: '', component: LiftoConversationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoConversationPageRoutingModule {}
