/*
 * Maps the empty child path to the call log page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MurmlyCallLogsPage } from './murmly-call-logs.page';

const routes: Routes = [{ path: '', component: MurmlyCallLogsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MurmlyCallLogsPageRoutingModule {}
