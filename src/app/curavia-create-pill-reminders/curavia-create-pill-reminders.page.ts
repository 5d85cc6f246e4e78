import { Component, ViewChild } from '@angular/core';
import { IonDatetime, ModalController, NavController } from '@ionic/angular';

import { CuraviaSelectDayesPage } from '../curavia-select-dayes/curavia-select-dayes.page';
import { timeLabel, todayAtNine } from '../shared/curavia/reminder-times';
import { presentSheet } from '../shared/sheet';

@Component({
  selector: 'app-curavia-create-pill-reminders',
  templateUrl: './curavia-create-pill-reminders.page.html',
  styleUrls: ['./curavia-create-pill-reminders.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaCreatePillRemindersPage {
  /** The value of both time pickers: today's local date at 09:00, then the last time confirmed. */
  dateValue = todayAtNine();
  formattedString = '';
  formattedStringTwo = '';

  /** The two time rows' sheets, opened by the row whose id they name. */
  readonly timeSheets = [
    { trigger: 'open-modal', second: false },
    { trigger: 'open-modal-second', second: true },
  ];

  // Only one time sheet is open at a time, so this is always the picker of the open one.
  @ViewChild(IonDatetime) datetime?: IonDatetime;

  constructor(
    private modalCtrl: ModalController,
    private navCtrl: NavController,
  ) {
    this.setToday();
    this.setTodayTwo();
  }

  setToday(): void {
    this.formattedString = timeLabel(this.dateValue);
  }

  setTodayTwo(): void {
    this.formattedStringTwo = timeLabel(this.dateValue);
  }

  dateChanged(value: string | string[] | null | undefined): void {
    if (typeof value !== 'string') return;
    this.dateValue = value;
    this.formattedString = timeLabel(value);
  }

  dateChangedTwo(value: string | string[] | null | undefined): void {
    if (typeof value !== 'string') return;
    this.dateValue = value;
    this.formattedStringTwo = timeLabel(value);
  }

  close(): void {
    this.datetime?.cancel(true).catch(() => undefined);
  }

  select(): void {
    this.datetime?.confirm(true).catch(() => undefined);
  }

  select_day(): void {
    presentSheet(this.modalCtrl, CuraviaSelectDayesPage);
  }

  save(): void {
    this.navCtrl.pop().catch(() => undefined);
  }
}
