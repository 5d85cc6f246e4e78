/*
 * Keeps one boolean for the order panel and presents the chat page as a sheet over this screen.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { DineloChatPage } from '../dinelo-chat/dinelo-chat.page';
import { presentSheet } from '../shared/sheet';

@Component({
  selector: 'app-dinelo-order-detail',
  templateUrl: './dinelo-order-detail.page.html',
  styleUrls: ['./dinelo-order-detail.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloOrderDetailPage {
  fabAction: boolean;

  constructor(private modalController: ModalController) {
    // Starts false, so the first toggleFab() call gives true and the second gives false again.
    this.fabAction = false;
  }

  // Expands or collapses the order panel over the map.
  toggleFab(): void {
    this.fabAction = !this.fabAction;
  }

  chat(): void {
    presentSheet(this.modalController, DineloChatPage);
  }
}
