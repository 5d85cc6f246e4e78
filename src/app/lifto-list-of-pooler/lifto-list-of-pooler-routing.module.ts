/*
 * Maps the empty child path to the pooler list page, so the parent route decides the page's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoListOfPoolerPage } from './lifto-list-of-pooler.page';

const routes: Routes = [{ path: '', component: LiftoListOfPoolerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoListOfPoolerPageRoutingModule {}
