/*
 * Opens the table booking page by address through an empty child path, next to its use as a sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineloBookTablePage } from './dinelo-book-table.page';

const routes: Routes = [{ path: '', component: DineloBookTablePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineloBookTablePageRoutingModule {}
