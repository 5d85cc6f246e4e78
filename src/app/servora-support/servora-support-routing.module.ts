/*
 * Routes the empty path to the support page; the segment in the URL comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServoraSupportPage } from './servora-support.page';

const routes: Routes = [{ path: '', component: ServoraSupportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServoraSupportPageRoutingModule {}
