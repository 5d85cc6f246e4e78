/*
 * Binds the empty child path to the doctors page, with the segment before it set by the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaDoctorsPage } from './curavia-doctors.page';

const routes: Routes = [{ path: '', component: CuraviaDoctorsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaDoctorsPageRoutingModule {}
