/*
 * Shows one booking's details; the class adds only the sample data, while any further behaviour is
 * inherited from ServoraBookingDetail.
 */
import { Component } from '@angular/core';

import { ServoraBookingDetail } from '../shared/servora/booking-detail';
import { servoraSamples } from '../shared/servora/samples';

@Component({
  selector: 'app-servora-booking-info',
  templateUrl: './servora-booking-info.page.html',
  styleUrls: ['./servora-booking-info.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraBookingInfoPage extends ServoraBookingDetail {
  readonly samples = servoraSamples;
}
