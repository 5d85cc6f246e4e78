/*
 * Binds the empty child path to the doctor profile page; the route carries no parameter for
 * choosing a doctor.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaDoctorInfoPage } from './curavia-doctor-info.page';

const routes: Routes = [{ path: '', component: CuraviaDoctorInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaDoctorInfoPageRoutingModule {}
