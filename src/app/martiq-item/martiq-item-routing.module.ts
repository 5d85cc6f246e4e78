/*
 * Places the item list page at the empty child path, leaving its public URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqItemPage } from './martiq-item.page';

const routes: Routes = [{ path: '', component: MartiqItemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqItemPageRoutingModule {}
