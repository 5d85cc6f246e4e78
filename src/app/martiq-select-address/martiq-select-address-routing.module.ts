/*
 * Links the address selection page to the empty child path, so only the parent route names the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqSelectAddressPage } from './martiq-select-address.page';

const routes: Routes = [{ path: '', component: MartiqSelectAddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqSelectAddressPageRoutingModule {}
