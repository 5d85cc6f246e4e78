/*
 * Maps the single account route to VerdanoAccountPage; RouterModule is re-exported so the
 * importing module gets its directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoAccountPage } from './verdano-account.page';

const routes: Routes = [{ path: '', component: VerdanoAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoAccountPageRoutingModule {}
