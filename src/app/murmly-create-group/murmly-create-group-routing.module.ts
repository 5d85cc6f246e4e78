/*
 * Maps the empty child path to the group creation page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyCreateGroupPage } from './murmly-create-group.page';

const routes: Routes = [{ path: '', component: MurmlyCreateGroupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyCreateGroupPageRoutingModule {}
