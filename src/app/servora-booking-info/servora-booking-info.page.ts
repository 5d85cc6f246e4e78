import { ChangeDetectorRef, Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { GestureController } from '@ionic/angular';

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

  constructor(
    gestureCtrl: GestureController,
    changeDetectorRef: ChangeDetectorRef,
    route: Router,
    host: ElementRef<HTMLElement>,
  ) {
    super(gestureCtrl, changeDetectorRef, route, host);
  }
}
