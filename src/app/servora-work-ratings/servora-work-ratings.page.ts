/*
 * Builds the work ratings page on the shared booking detail class and adds the sample data.
 */
import { Component } from '@angular/core';

import { ServoraBookingDetail } from '../shared/servora/booking-detail';
import { servoraSamples } from '../shared/servora/samples';

@Component({
  selector: 'app-servora-work-ratings',
  templateUrl: './servora-work-ratings.page.html',
  styleUrls: ['./servora-work-ratings.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraWorkRatingsPage extends ServoraBookingDetail {
  /**
   * The whole sample set, because a template can reach only members of its class, not imported
   * constants.
   */
  readonly samples = servoraSamples;
}
