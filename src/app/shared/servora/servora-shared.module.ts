import { NgModule } from '@angular/core';

import { ScreenModule } from '../screen.module';
import { StatusTimelineModule } from '../status-timeline/status-timeline.module';
import { ServoraBannerComponent } from './banner.component';
import { ServoraBookedServiceComponent, ServoraBookingProviderComponent } from './booking-blocks.component';
import { ServoraProviderCardComponent } from './provider-card.component';

const BLOCKS = [
  ServoraBannerComponent,
  ServoraProviderCardComponent,
  ServoraBookingProviderComponent,
  ServoraBookedServiceComponent,
];

// The blocks several Servora screens show; their page modules import this.
@NgModule({
  imports: [ScreenModule],
  declarations: BLOCKS,
  exports: [...BLOCKS, StatusTimelineModule],
})
export class ServoraSharedModule {}
