/*
 * Maps the seller page to the empty child path; forChild reuses the application's router instead
 * of creating another.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MartiqSellerInfoPage } from './martiq-seller-info.page';

const routes: Routes = [{ path: '', component: MartiqSellerInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MartiqSellerInfoPageRoutingModule {}
