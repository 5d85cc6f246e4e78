import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

import { resetFlags, selectFlag } from '../shared/flag-group';
import { servoraSamples } from '../shared/servora/samples';
import { closeSheet } from '../shared/sheet';

type DayFlag = `faqExpand${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14}`;

// Fourteen flags for the strip's eleven days; the last three have no cell.
const DAY_FLAGS = Array.from({ length: 14 }, (_, i) => `faqExpand${i + 1}` as DayFlag);

@Component({
  selector: 'app-servora-booking',
  templateUrl: './servora-booking.page.html',
  styleUrls: ['./servora-booking.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraBookingPage {
  readonly month = servoraSamples.bookingMonth;
  readonly days = servoraSamples.days;
  readonly times = servoraSamples.times;

  /** Matches no chip, so no time shows picked at open. */
  time = 'biff';

  faqExpand1?: boolean;
  faqExpand2?: boolean;
  faqExpand3?: boolean;
  faqExpand4?: boolean;
  faqExpand5?: boolean;
  faqExpand6?: boolean;
  faqExpand7?: boolean;
  faqExpand8?: boolean;
  faqExpand9?: boolean;
  faqExpand10?: boolean;
  faqExpand11?: boolean;
  faqExpand12?: boolean;
  faqExpand13?: boolean;
  faqExpand14?: boolean;

  constructor(
    private modalController: ModalController,
    private navCtrl: NavController,
    public route: Router,
  ) {}

  /** Flag n of the date strip; cell n shows it. */
  isDay(n: number): boolean {
    return !!this[DAY_FLAGS[n - 1]];
  }

  /** A tap on date cell n. */
  toggleDay(n: number): void {
    selectFlag(this, DAY_FLAGS, DAY_FLAGS[n - 1]);
  }

  reset(): void {
    resetFlags(this, DAY_FLAGS);
  }

  faqExpandToggle1(): void {
    this.toggleDay(1);
  }
  faqExpandToggle2(): void {
    this.toggleDay(2);
  }
  faqExpandToggle3(): void {
    this.toggleDay(3);
  }
  faqExpandToggle4(): void {
    this.toggleDay(4);
  }
  faqExpandToggle5(): void {
    this.toggleDay(5);
  }
  faqExpandToggle6(): void {
    this.toggleDay(6);
  }
  faqExpandToggle7(): void {
    this.toggleDay(7);
  }
  faqExpandToggle8(): void {
    this.toggleDay(8);
  }
  faqExpandToggle9(): void {
    this.toggleDay(9);
  }
  faqExpandToggle10(): void {
    this.toggleDay(10);
  }
  faqExpandToggle11(): void {
    this.toggleDay(11);
  }
  faqExpandToggle12(): void {
    this.toggleDay(12);
  }
  faqExpandToggle13(): void {
    this.toggleDay(13);
  }
  faqExpandToggle14(): void {
    this.toggleDay(14);
  }

  dismiss(): void {
    closeSheet(this.modalController);
  }

  // The sheet closes while the bookings tab takes over the whole stack; neither waits.
  booking_confirmation(): void {
    this.dismiss();
    this.navCtrl.navigateRoot(['./servora-tabs/servoraMyBookings']);
  }
}
