/*
 * Keeps the booking form's sample data and remembers which date tile is picked. A tap enters
 * through pickDate, which calls the numbered handler, and that handler passes its own flag and the
 * whole group to selectFlag. The template state is read back through isPicked from the same flags.
 * Tile n is entry n - 1 of DATE_FLAGS, so the order of that list must follow the tile numbers.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { curaviaSamples } from '../shared/curavia/samples';
import { resetFlags, selectFlag } from '../shared/flag-group';

// One flag per date tile: a single-select group.
const DATE_FLAGS = [
  'faqExpand1',
  'faqExpand2',
  'faqExpand3',
  'faqExpand4',
  'faqExpand5',
  'faqExpand6',
  'faqExpand7',
  'faqExpand8',
  'faqExpand9',
  'faqExpand10',
  'faqExpand11',
  'faqExpand12',
  'faqExpand13',
  'faqExpand14',
] as const;

@Component({
  selector: 'app-curavia-book-appointment',
  templateUrl: './curavia-book-appointment.page.html',
  styleUrls: ['./curavia-book-appointment.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaBookAppointmentPage {
  readonly doctor = curaviaSamples.doctor;
  readonly month = curaviaSamples.booking.month;
  readonly days = curaviaSamples.booking.days;
  readonly times = curaviaSamples.booking.times;
  /** The time strip's start value, which no chip carries: nothing is picked at first. */
  readonly noTime = 'biff';

  // Unset at first, which reads as cleared: no date is picked.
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

  constructor(private navCtrl: NavController) {}

  /** Whether date tile n (from 1) is the picked one. */
  isPicked(n: number): boolean {
    // Tile 7 reads DATE_FLAGS[6], which is 'faqExpand7'. The double negation turns a flag that is
    // still undefined into false.
    return !!this[DATE_FLAGS[n - 1]];
  }

  /** A tap on date tile n (from 1) runs that tile's own handler. */
  pickDate(n: number): void {
    // The cast only satisfies the compiler. With n = 7 the name is 'faqExpandToggle7'; a number
    // outside 1 to 14 names no method and the call throws.
    const handler =
      `faqExpandToggle${n}` as `faqExpandToggle${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14}`;
    this[handler]();
  }

  /**
   * Returns the group to the state with no date picked.
   */
  reset(): void {
    resetFlags(this, DATE_FLAGS);
  }

  /**
   * Despite the name, this and its thirteen siblings select rather than toggle: a second tap on
   * the same tile leaves it picked, and the flag picked before is cleared.
   */
  faqExpandToggle1(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand1');
  }

  faqExpandToggle2(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand2');
  }

  faqExpandToggle3(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand3');
  }

  faqExpandToggle4(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand4');
  }

  faqExpandToggle5(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand5');
  }

  faqExpandToggle6(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand6');
  }

  faqExpandToggle7(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand7');
  }

  faqExpandToggle8(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand8');
  }

  faqExpandToggle9(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand9');
  }

  faqExpandToggle10(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand10');
  }

  faqExpandToggle11(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand11');
  }

  faqExpandToggle12(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand12');
  }

  faqExpandToggle13(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand13');
  }

  faqExpandToggle14(): void {
    selectFlag(this, DATE_FLAGS, 'faqExpand14');
  }

  /**
   * Sets a new root instead of pushing, so going back does not reopen the form. The picked date
   * and time are not passed on.
   */
  appointment_booked(): void {
    this.navCtrl.navigateRoot(['./curavia-tabs/CuraviaHome']);
  }
}
