import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { ServoraBookingPage } from './servora-booking.page';

// The one home of the booking sheet's page: the provider profile, which presents it, imports this
// module, and so does the page module of its own route. It brings no routes.
@NgModule({
  imports: [ScreenModule],
  declarations: [ServoraBookingPage],
  exports: [ServoraBookingPage],
})
export class ServoraBookingSheetModule {}
