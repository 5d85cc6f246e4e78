/*
 * Binds the empty child path to the hospital list page; the parent route supplies the visible URL
 * segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaHospitalPage } from './curavia-hospital.page';

const routes: Routes = [{ path: '', component: CuraviaHospitalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaHospitalPageRoutingModule {}
