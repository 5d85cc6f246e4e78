/*
 * Lists sample bookings in three groups and sends a tapped row to the screen for its kind. That
 * kind drives two tables: STATUS gives the label key and the handlers in open() give the action.
 * Paging between the groups is inherited from SegmentPager.
 */
import { Component, Inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

import { APP_CONFIG, AppConfig } from '../app.config';
import { SegmentPager } from '../shared/segment-pager';
import type { SliderDirective } from '../shared/slider.module';
import { ServoraBooking, servoraSamples } from '../shared/servora/samples';

/** Status key each kind of row shows. */
const STATUS: Record<ServoraBooking['kind'], string> = {
  pending: 'pending',
  accepted: 'confirmed',
  job_started: 'job_started',
  cancelled: 'cancelled',
  rated: 'rated',
  to_rate: 'please_rate',
};

@Component({
  selector: 'app-servora-my-bookings',
  templateUrl: './servora-my-bookings.page.html',
  styleUrls: ['./servora-my-bookings.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraMyBookingsPage extends SegmentPager {
  readonly lists = [
    { label: 'upcoming', rows: servoraSamples.upcoming },
    { label: 'cancelled', rows: servoraSamples.cancelled },
    { label: 'completed', rows: servoraSamples.completed },
  ];
  readonly service = servoraSamples.service;
  /**
   * Templates read class members only, so the module constant is exposed through a field.
   */
  readonly status = STATUS;

  /** The slider the markup names `slides`. */
  get slides(): SliderDirective | undefined {
    // Read afresh on each access, so it follows the inherited slider and is undefined while there
    // is none.
    return this.slider;
  }

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    private route: Router,
    public navCtrl: NavController,
    public modalController: ModalController,
  ) {
    super();
  }

  /** A row's tap, by its kind. */
  open(row: ServoraBooking): void {
    // Typing the table as a Record over the kinds makes the compiler reject a new kind until it
    // has a handler here. The arrow functions keep this pointing at the page.
    const handlers: Record<ServoraBooking['kind'], () => void> = {
      pending: () => this.booking_info(),
      accepted: () => this.job_accepted(),
      job_started: () => this.job_started(),
      cancelled: () => this.job_cancelled(),
      rated: () => this.job_completed(),
      to_rate: () => this.work_ratings(),
    };
    // A row of kind 'to_rate' runs work_ratings() and opens the ratings screen; the other five
    // kinds end at booking info.
    handlers[row.kind]();
  }

  booking_info(): void {
    this.route.navigate(['./servora-booking-info']);
  }

  job_accepted(): void {
    this.route.navigate(['./servora-booking-info']);
  }

  job_started(): void {
    this.route.navigate(['./servora-booking-info']);
  }

  job_cancelled(): void {
    this.route.navigate(['./servora-booking-info']);
  }

  job_completed(): void {
    this.route.navigate(['./servora-booking-info']);
  }

  work_ratings(): void {
    this.route.navigate(['./servora-work-ratings']);
  }
}
