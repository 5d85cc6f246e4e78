/*
 * Declares the bookings page and joins it with its route and the slider.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { ServoraMyBookingsPageRoutingModule } from './servora-my-bookings-routing.module';
import { ServoraMyBookingsPage } from './servora-my-bookings.page';

/**
 * The custom elements schema lets the template use dashed tags that Angular does not know.
 */
@NgModule({
  imports: [ScreenModule, SliderModule, ServoraMyBookingsPageRoutingModule],
  declarations: [ServoraMyBookingsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ServoraMyBookingsPageModule {}
