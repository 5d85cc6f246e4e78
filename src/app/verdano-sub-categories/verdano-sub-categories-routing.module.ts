/*
 * Maps the empty child path to the sub-categories page; the parent route that loads it decides the
 * rest of the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerdanoSubCategoriesPage } from './verdano-sub-categories.page';

const routes: Routes = [{ path: '', component: VerdanoSubCategoriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerdanoSubCategoriesPageRoutingModule {}
