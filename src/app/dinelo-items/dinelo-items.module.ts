import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { DineloOrderingMethodSheetModule } from '../dinelo-ordering-method/dinelo-ordering-method-sheet.module';
import { DineloVariationSelectionSheetModule } from '../dinelo-variation-selection/dinelo-variation-selection-sheet.module';
import { ControlKitModule } from '../shared/control-kit.module';
import { SliderModule } from '../shared/slider.module';
import { DineloItemsPageRoutingModule } from './dinelo-items-routing.module';
import { DineloItemsPage } from './dinelo-items.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlKitModule,
    TranslatePipe,
    SliderModule,
    DineloOrderingMethodSheetModule,
    DineloVariationSelectionSheetModule,
    DineloItemsPageRoutingModule,
  ],
  declarations: [DineloItemsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DineloItemsPageModule {}
