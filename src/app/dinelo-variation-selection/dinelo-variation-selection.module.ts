import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../shared/control-kit.module';
import { DineloVariationSelectionPageRoutingModule } from './dinelo-variation-selection-routing.module';
import { DineloVariationSelectionSheetModule } from './dinelo-variation-selection-sheet.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlKitModule,
    TranslatePipe,
    DineloVariationSelectionSheetModule,
    DineloVariationSelectionPageRoutingModule,
  ],
})
export class DineloVariationSelectionPageModule {}
