/*
 * Maps the empty child path to the support page, so the parent route alone fixes the full path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoSupportPage } from './verdano-support.page';

const routes: Routes = [{ path: '', component: VerdanoSupportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoSupportPageRoutingModule {}
