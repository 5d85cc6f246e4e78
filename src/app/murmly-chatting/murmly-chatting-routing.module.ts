/*
 * Maps the empty child path to the conversation page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyChattingPage } from './murmly-chatting.page';

const routes: Routes = [{ path: '', component: MurmlyChattingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyChattingPageRoutingModule {}
