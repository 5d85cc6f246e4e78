/*
 * Maps the single item route to VerdanoItemInfoPage; the path takes no parameter, so no product
 * can be named through it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoItemInfoPage } from './verdano-item-info.page';

const routes: Routes = [{ path: '', component: VerdanoItemInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoItemInfoPageRoutingModule {}
