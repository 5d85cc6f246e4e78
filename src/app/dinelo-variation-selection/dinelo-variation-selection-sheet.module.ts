import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { DineloVariationSelectionPage } from './dinelo-variation-selection.page';

// The one home of the variation-selection sheet's page: the screens that present it import this module, and
// so does the page module of its own route. It brings no routes, so importing it never adds a
// row to the importer's child table.
@NgModule({
  imports: [ScreenModule],
  declarations: [DineloVariationSelectionPage],
  exports: [DineloVariationSelectionPage],
})
export class DineloVariationSelectionSheetModule {}
