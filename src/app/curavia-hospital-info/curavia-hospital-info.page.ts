/*
 * Runs the hospital detail screen on sample data, with a banner slider, a bookmark and eight
 * department cards. A card tap goes through openCard to a numbered handler, which has selectFlag
 * set that card's flag within the group, and isOpen reads the flags back. A doctor row inside a
 * card navigates on its own. The class extends SegmentPager, so it also carries that base class's
 * members.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import type { SwiperOptions } from 'swiper/types';

import { curaviaSamples } from '../shared/curavia/samples';
import { resetFlags, selectFlag } from '../shared/flag-group';
import { SegmentPager } from '../shared/segment-pager';

// Registers the icon under its name at load time, before the template asks for it.
addIcons({ 'chevron-down-outline': chevronDownOutline });

// One flag per department card: a single-select group, so one card is open at a time.
const DEPARTMENT_FLAGS = [
  'faqExpand1',
  'faqExpand2',
  'faqExpand3',
  'faqExpand4',
  'faqExpand5',
  'faqExpand6',
  'faqExpand7',
  'faqExpand8',
] as const;

@Component({
  selector: 'app-curavia-hospital-info',
  templateUrl: './curavia-hospital-info.page.html',
  styleUrls: ['./curavia-hospital-info.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaHospitalInfoPage extends SegmentPager {
  readonly hospital = curaviaSamples.hospital;
  /**
   * Shows pagination and wraps from the last banner to the first.
   */
  readonly bannerOptions: SwiperOptions = { pagination: true, loop: true };

  favorite_icon = false;
  faqExpand1 = false;
  faqExpand2 = false;
  faqExpand3 = false;
  faqExpand4 = false;
  faqExpand5 = false;
  faqExpand6 = false;
  faqExpand7 = false;
  faqExpand8 = false;

  constructor(private route: Router) {
    super();
  }

  toggleSaveIcon1(): void {
    this.favorite_icon = !this.favorite_icon;
  }

  /** Whether department card n (from 1) is open. */
  isOpen(n: number): boolean {
    // Card 3 reads DEPARTMENT_FLAGS[2]. The flags start as false, so the result is a boolean for n
    // from 1 to 8.
    return this[DEPARTMENT_FLAGS[n - 1]];
  }

  /** A tap on department card n (from 1) runs that card's own handler. */
  openCard(n: number): void {
    // The cast is not checked at run time: a number outside 1 to 8 names no method, and the call
    // throws.
    const handler = `faqExpandToggle${n}` as `faqExpandToggle${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;
    this[handler]();
  }

  reset(): void {
    resetFlags(this, DEPARTMENT_FLAGS);
  }

  /**
   * Like the other seven handlers, it selects rather than toggles, so tapping an open card leaves
   * it open.
   */
  faqExpandToggle1(): void {
    selectFlag(this, DEPARTMENT_FLAGS, 'faqExpand1');
  }

  faqExpandToggle2(): void {
    selectFlag(this, DEPARTMENT_FLAGS, 'faqExpand2');
  }

  faqExpandToggle3(): void {
    selectFlag(this, DEPARTMENT_FLAGS, 'faqExpand3');
  }

  faqExpandToggle4(): void {
    selectFlag(this, DEPARTMENT_FLAGS, 'faqExpand4');
  }

  faqExpandToggle5(): void {
    selectFlag(this, DEPARTMENT_FLAGS, 'faqExpand5');
  }

  faqExpandToggle6(): void {
    selectFlag(this, DEPARTMENT_FLAGS, 'faqExpand6');
  }

  faqExpandToggle7(): void {
    selectFlag(this, DEPARTMENT_FLAGS, 'faqExpand7');
  }

  faqExpandToggle8(): void {
    selectFlag(this, DEPARTMENT_FLAGS, 'faqExpand8');
  }

  // The tap goes on to the card around the row, which stays open.
  doctor_profile(): void {
    this.route.navigate(['./curavia-doctor-info']);
  }
}
