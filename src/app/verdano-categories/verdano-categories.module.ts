/*
 * Declares the categories page and imports its route; the shop module isn't imported, so its
 * product cards can't be used here.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { VerdanoCategoriesPageRoutingModule } from './verdano-categories-routing.module';
import { VerdanoCategoriesPage } from './verdano-categories.page';

@NgModule({
  imports: [ScreenModule, VerdanoCategoriesPageRoutingModule],
  declarations: [VerdanoCategoriesPage],
})
export class VerdanoCategoriesPageModule {}
