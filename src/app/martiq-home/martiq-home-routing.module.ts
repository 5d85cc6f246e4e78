/*
 * Binds the home page to the empty child path, so the URL prefix comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqHomePage } from './martiq-home.page';

const routes: Routes = [{ path: '', component: MartiqHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqHomePageRoutingModule {}
