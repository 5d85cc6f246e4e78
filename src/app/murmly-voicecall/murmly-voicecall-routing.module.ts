/*
 * Maps the empty child path to the voice call page, for opening it by URL instead of as a sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyVoicecallPage } from './murmly-voicecall.page';

const routes: Routes = [{ path: '', component: MurmlyVoicecallPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyVoicecallPageRoutingModule {}
