/*
 * Binds the empty child path to the home page, which the parent route then places.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaHomePage } from './curavia-home.page';

const routes: Routes = [{ path: '', component: CuraviaHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaHomePageRoutingModule {}
