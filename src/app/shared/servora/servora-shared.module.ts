/*
 * Declares the shared blocks in one place and passes them on together with the status timeline,
 * which pages can then use without importing it themselves.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../screen.module';
import { StatusTimelineModule } from '../status-timeline/status-timeline.module';
import { ServoraBannerComponent } from './banner.component';
import {
  ServoraBookedServiceComponent,
  ServoraBookingProviderComponent,
  ServoraBookingStatusComponent,
} from './booking-blocks.component';
import { ServoraProviderCardComponent } from './provider-card.component';

/**
 * Feeds both the declarations and the exports, so a block added here is usable by importing pages
 * at once.
 */
const BLOCKS = [
  ServoraBannerComponent,
  ServoraProviderCardComponent,
  ServoraBookingProviderComponent,
  ServoraBookedServiceComponent,
  ServoraBookingStatusComponent,
];

// The blocks several Servora screens show; their page modules import this.
@NgModule({
  imports: [ScreenModule, StatusTimelineModule],
  declarations: BLOCKS,
  exports: [...BLOCKS, StatusTimelineModule],
})
export class ServoraSharedModule {}
