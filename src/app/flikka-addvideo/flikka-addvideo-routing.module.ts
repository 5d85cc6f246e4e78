/*
 * Puts the add-video page at the empty child path, under the address of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FlikkaAddvideoPage } from './flikka-addvideo.page';

const routes: Routes = [{ path: '', component: FlikkaAddvideoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FlikkaAddvideoPageRoutingModule {}
