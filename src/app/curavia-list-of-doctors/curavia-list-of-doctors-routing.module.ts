/*
 * Binds the empty child path to the list of doctors, and exports RouterModule so the feature
 * module gets the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaListOfDoctorsPage } from './curavia-list-of-doctors.page';

const routes: Routes = [{ path: '', component: CuraviaListOfDoctorsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaListOfDoctorsPageRoutingModule {}
