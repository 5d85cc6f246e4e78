import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { DineloBookTableSheetModule } from '../dinelo-book-table/dinelo-book-table-sheet.module';
import { ControlKitModule } from '../shared/control-kit.module';
import { SliderModule } from '../shared/slider.module';
import { DineloRestaurantItemsPageRoutingModule } from './dinelo-restaurant-items-routing.module';
import { DineloRestaurantItemsPage } from './dinelo-restaurant-items.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlKitModule,
    TranslatePipe,
    SliderModule,
    DineloBookTableSheetModule,
    DineloRestaurantItemsPageRoutingModule,
  ],
  declarations: [DineloRestaurantItemsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DineloRestaurantItemsPageModule {}
