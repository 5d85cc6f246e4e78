/*
 * Assembles the items page with its route, menu header, slider and two sheets.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { DineloOrderingMethodSheetModule } from '../dinelo-ordering-method/dinelo-ordering-method-sheet.module';
import { DineloVariationSelectionSheetModule } from '../dinelo-variation-selection/dinelo-variation-selection-sheet.module';
import { DineloMenuHeaderModule } from '../shared/dinelo/menu-header.component';
import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { DineloItemsPageRoutingModule } from './dinelo-items-routing.module';
import { DineloItemsPage } from './dinelo-items.page';

/**
 * The sheet modules are imported because they own the pages presented from here. The schema lets
 * the template use hyphenated custom elements unknown to Angular, at the cost that a mistyped tag
 * of that kind goes unreported.
 */
@NgModule({
  imports: [
    ScreenModule,
    DineloMenuHeaderModule,
    SliderModule,
    DineloOrderingMethodSheetModule,
    DineloVariationSelectionSheetModule,
    DineloItemsPageRoutingModule,
  ],
  declarations: [DineloItemsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DineloItemsPageModule {}
