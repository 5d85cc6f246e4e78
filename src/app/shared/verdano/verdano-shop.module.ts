import { NgModule } from '@angular/core';

import { ScreenModule } from '../screen.module';
import { VerdanoAddToggleComponent } from './add-toggle.component';
import { VerdanoCartBarComponent } from './cart-bar.component';
import { VerdanoOrderTrackComponent } from './order-track.component';
import { VerdanoProductCardComponent } from './product-card.component';
import { VerdanoProductGridComponent } from './product-grid.component';

/** The grocery screens' shared blocks: product cards, their add-to-cart controls, the view-cart bar, the order tracking. */
@NgModule({
  imports: [ScreenModule],
  declarations: [
    VerdanoAddToggleComponent,
    VerdanoProductCardComponent,
    VerdanoProductGridComponent,
    VerdanoCartBarComponent,
    VerdanoOrderTrackComponent,
  ],
  exports: [
    VerdanoAddToggleComponent,
    VerdanoProductCardComponent,
    VerdanoProductGridComponent,
    VerdanoCartBarComponent,
    VerdanoOrderTrackComponent,
  ],
})
export class VerdanoShopModule {}
