import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoChatsPage } from './lifto-chats.page';

const routes: Routes = [{ path: '', component: LiftoChatsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoChatsPageRoutingModule {}
