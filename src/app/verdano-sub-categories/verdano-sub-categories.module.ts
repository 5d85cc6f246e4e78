/*
 * Declares the sub-categories page with its child route, adding the shop module to the shared
 * screen module so that the template can use what both export.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoShopModule } from '../shared/verdano/verdano-shop.module';
import { VerdanoSubCategoriesPageRoutingModule } from './verdano-sub-categories-routing.module';
import { VerdanoSubCategoriesPage } from './verdano-sub-categories.page';

@NgModule({
  imports: [ScreenModule, VerdanoShopModule, VerdanoSubCategoriesPageRoutingModule],
  declarations: [VerdanoSubCategoriesPage],
})
export class VerdanoSubCategoriesPageModule {}
