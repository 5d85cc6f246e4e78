import { Component, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonDatetime } from '@ionic/angular';

import { dateLabel, todayValue } from '../shared/lifto/dates';
import { liftoSamples } from '../shared/lifto/samples';
import { SegmentPager } from '../shared/segment-pager';

@Component({
  selector: 'app-lifto-home',
  templateUrl: './lifto-home.page.html',
  styleUrls: ['./lifto-home.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoHomePage extends SegmentPager {
  select_seat = '1';
  select_vehicle = '1';
  dateValue: string;
  formattedString = '';

  readonly samples = liftoSamples.home;
  /** The find form (slide 0) and the offer form (slide 1). */
  readonly forms = [
    {
      drop: '',
      dateId: 'open-modal',
      select: 'select_seat',
      options: liftoSamples.home.seats.map((n) => ({ value: n, text: n, unitKey: 'seat' })),
      button: 'find_pool',
      finds: true,
    },
    {
      drop: liftoSamples.home.drop,
      dateId: 'open-modal2',
      select: 'select_vehicle',
      options: liftoSamples.home.vehicles.map((name, i) => ({ value: String(i + 1), text: name, unitKey: '' })),
      button: 'create_pool',
      finds: false,
    },
  ];

  /** The picker of the open date sheet (only one sheet is ever open). */
  @ViewChild(IonDatetime) datetime?: IonDatetime;

  constructor(private route: Router) {
    super();
    this.segment = 0;
    this.dateValue = todayValue();
    this.setToday();
  }

  setToday(): void {
    this.formattedString = dateLabel(todayValue()) ?? '';
  }

  select_location(): void {
    this.route.navigate(['./lifto-select-location']);
  }

  listOfPooler(): void {
    this.route.navigate(['./lifto-list-of-pooler']);
  }

  dateChanged(value: unknown): void {
    // A cleared or unreadable value keeps the last date.
    const label = dateLabel(value);
    if (label === null) return;
    this.dateValue = value as string;
    this.formattedString = label;
  }

  close(): void {
    this.datetime?.cancel(true);
  }

  select(): void {
    this.datetime?.confirm(true);
  }
}
