/*
 * Makes the work ratings page the content of the mount point, adding no URL segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraWorkRatingsPage } from './servora-work-ratings.page';

const routes: Routes = [{ path: '', component: ServoraWorkRatingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraWorkRatingsPageRoutingModule {}
