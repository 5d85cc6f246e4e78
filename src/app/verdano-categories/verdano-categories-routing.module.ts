/*
 * Maps the single categories route to VerdanoCategoriesPage and registers it with forChild, which
 * leaves the root Router alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoCategoriesPage } from './verdano-categories.page';

const routes: Routes = [{ path: '', component: VerdanoCategoriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoCategoriesPageRoutingModule {}
