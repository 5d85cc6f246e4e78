/*
 * Maps the empty child path to the video call page, for opening it by URL instead of as a sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyVideoCallPage } from './murmly-video-call.page';

const routes: Routes = [{ path: '', component: MurmlyVideoCallPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyVideoCallPageRoutingModule {}
