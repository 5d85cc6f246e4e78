/*
 * Binds the empty child path to the medicine detail page; no medicine is identified in the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaMedicineInfoPage } from './curavia-medicine-info.page';

const routes: Routes = [{ path: '', component: CuraviaMedicineInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaMedicineInfoPageRoutingModule {}
