/*
 * Puts CuraviaMedicinesPage at the empty child path, so the page answers at whatever address
 * mounts this routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuraviaMedicinesPage } from './curavia-medicines.page';

const routes: Routes = [{ path: '', component: CuraviaMedicinesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuraviaMedicinesPageRoutingModule {}
