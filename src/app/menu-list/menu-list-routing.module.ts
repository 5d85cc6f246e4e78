/*
 * Shows the menu list page at the empty child path, relative to its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuListPage } from './menu-list.page';

const routes: Routes = [{ path: '', component: MenuListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuListPageRoutingModule {}
