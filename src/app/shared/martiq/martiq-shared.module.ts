/*
 * Gathers the Martiq components in one module, so that a screen module importing it can use their
 * tags. They are not standalone, so their templates rely on what ScreenModule brings in.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../screen.module';
import { MartiqCartIconComponent } from './cart-icon.component';
import { MartiqCategoryRowComponent } from './category-row.component';
import { MartiqCheckoutStepsComponent } from './checkout-steps.component';
import { MartiqProductCardComponent } from './product-card.component';
import { MartiqProductGridComponent } from './product-grid.component';
import { MartiqStatusTimelineComponent } from './status-timeline.component';

/**
 * Serves as both declarations and exports, so a component added here is usable inside and outside
 * at once.
 */
const PIECES = [
  MartiqCartIconComponent,
  MartiqCategoryRowComponent,
  MartiqCheckoutStepsComponent,
  MartiqProductCardComponent,
  MartiqProductGridComponent,
  MartiqStatusTimelineComponent,
];

// The blocks that several Martiq screens show.
@NgModule({
  imports: [ScreenModule],
  declarations: PIECES,
  exports: PIECES,
})
export class MartiqSharedModule {}
