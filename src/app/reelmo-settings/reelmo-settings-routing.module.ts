/*
 * Maps the empty child path to ReelmoSettingsPage, the event form that the watchlist's cards open
 * at reelmo-settings.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReelmoSettingsPage } from './reelmo-settings.page';

const routes: Routes = [{ path: '', component: ReelmoSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelmoSettingsPageRoutingModule {}
