/*
 * Puts the chat page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaChatPage } from './flikka-chat.page';

const routes: Routes = [{ path: '', component: FlikkaChatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaChatPageRoutingModule {}
