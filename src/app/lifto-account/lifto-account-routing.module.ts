import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiftoAccountPage } from './lifto-account.page';

const routes: Routes = [{ path: '', component: LiftoAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiftoAccountPageRoutingModule {}
