import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoHomePage } from './lifto-home.page';

const routes: Routes = [{ path: '', component: LiftoHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoHomePageRoutingModule {}
