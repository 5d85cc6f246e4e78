/*
 * Attaches the offers page to the empty child path, so the parent route supplies the rest of the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqOffersPage } from './martiq-offers.page';

const routes: Routes = [{ path: '', component: MartiqOffersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqOffersPageRoutingModule {}
