/*
 * Maps the empty child path to the group conversation page, so the parent route alone decides the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyGroupChattingPage } from './murmly-group-chatting.page';

const routes: Routes = [{ path: '', component: MurmlyGroupChattingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyGroupChattingPageRoutingModule {}
