/*
 * Bundles the restaurant items page with its route, the shared menu header and slider, and the
 * book-table sheet that the page presents.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { DineloBookTableSheetModule } from '../dinelo-book-table/dinelo-book-table-sheet.module';
import { DineloMenuHeaderModule } from '../shared/dinelo/menu-header.component';
import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { DineloRestaurantItemsPageRoutingModule } from './dinelo-restaurant-items-routing.module';
import { DineloRestaurantItemsPage } from './dinelo-restaurant-items.page';

/**
 * The custom elements schema admits hyphenated tags Angular does not know, so a mistyped one
 * raises no template error.
 */
@NgModule({
  imports: [
    ScreenModule,
    DineloMenuHeaderModule,
    SliderModule,
    DineloBookTableSheetModule,
    DineloRestaurantItemsPageRoutingModule,
  ],
  declarations: [DineloRestaurantItemsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DineloRestaurantItemsPageModule {}
