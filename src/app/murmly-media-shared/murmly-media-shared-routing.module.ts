/*
 * Maps the empty child path to the shared media page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyMediaSharedPage } from './murmly-media-shared.page';

const routes: Routes = [{ path: '', component: MurmlyMediaSharedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyMediaSharedPageRoutingModule {}
