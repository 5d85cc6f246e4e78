import { ChangeDetectorRef, Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { GestureController } from '@ionic/angular';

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
  readonly samples = servoraSamples;

  constructor(
    gestureCtrl: GestureController,
    changeDetectorRef: ChangeDetectorRef,
    route: Router,
    host: ElementRef<HTMLElement>,
  ) {
    super(gestureCtrl, changeDetectorRef, route, host);
  }
}
