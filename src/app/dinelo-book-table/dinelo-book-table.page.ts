import { Component } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { dineloSamples } from '../shared/dinelo/samples';
import { closeSheet } from '../shared/sheet';

@Component({
  selector: 'app-dinelo-book-table',
  templateUrl: './dinelo-book-table.page.html',
  styleUrls: ['./dinelo-book-table.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloBookTablePage {
  readonly persons = dineloSamples.bookingPersons;
  readonly days = dineloSamples.bookingDays;
  readonly times = dineloSamples.bookingTimes;

  constructor(
    private navCtrl: NavController,
    private modalCtrl: ModalController,
  ) {}

  dismiss(): void {
    closeSheet(this.modalCtrl);
  }

  // The sheet closes while the orders tab takes over the whole stack; neither waits for the other.
  // The target goes in as a command list: as a plain address, "./" would be read as a path
  // segment "." that no route matches.
  table_booked(): void {
    this.dismiss();
    this.navCtrl.navigateRoot(['./dinelo-tabs/dineloMyOrders']);
  }
}
