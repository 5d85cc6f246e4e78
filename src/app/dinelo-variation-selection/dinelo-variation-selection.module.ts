/*
 * Adds the route to the sheet module, which already declares the page; a component may belong to
 * only one module.
 */
import { NgModule } from '@angular/core';

import { DineloVariationSelectionPageRoutingModule } from './dinelo-variation-selection-routing.module';
import { DineloVariationSelectionSheetModule } from './dinelo-variation-selection-sheet.module';

@NgModule({
  imports: [DineloVariationSelectionSheetModule, DineloVariationSelectionPageRoutingModule],
})
export class DineloVariationSelectionPageModule {}
