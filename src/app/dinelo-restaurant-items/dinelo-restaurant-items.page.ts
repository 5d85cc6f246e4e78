/*
 * Shows one fixed sample restaurant with its menu, building on the behaviour inherited from
 * DineloMenu, and opens table booking as a sheet.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { DineloBookTablePage } from '../dinelo-book-table/dinelo-book-table.page';
import { DineloMenu } from '../shared/dinelo/menu';
import { dineloSamples } from '../shared/dinelo/samples';
import { presentSheet } from '../shared/sheet';

@Component({
  selector: 'app-dinelo-restaurant-items',
  templateUrl: './dinelo-restaurant-items.page.html',
  styleUrls: ['./dinelo-restaurant-items.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloRestaurantItemsPage extends DineloMenu {
  /**
   * Index 1 is the second sample store, so the samples must keep at least two entries in a stable
   * order.
   */
  readonly store = dineloSamples.stores[1];
  // One segment button and one dish slide per tab.
  readonly tabs = dineloSamples.restaurantMenu;

  constructor(private modalCtrl: ModalController) {
    super();
  }

  table_booking(): void {
    presentSheet(this.modalCtrl, DineloBookTablePage);
  }
}
