/*
 * Binds the empty child path to the hospital detail page, for its feature module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaHospitalInfoPage } from './curavia-hospital-info.page';

const routes: Routes = [{ path: '', component: CuraviaHospitalInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaHospitalInfoPageRoutingModule {}
