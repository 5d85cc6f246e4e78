/*
 * Shows the chat as an Ionic sheet whose one action here is closing itself through the shared
 * helper; no messages are held.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { closeSheet } from '../shared/sheet';

@Component({
  selector: 'app-dinelo-chat',
  templateUrl: './dinelo-chat.page.html',
  styleUrls: ['./dinelo-chat.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloChatPage {
  constructor(private modalCtrl: ModalController) {}

  dismiss(): void {
    closeSheet(this.modalCtrl);
  }
}
