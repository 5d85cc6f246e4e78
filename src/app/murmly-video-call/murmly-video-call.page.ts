/*
 * Shows the video call; closing it is inherited from MurmlyCallSheet.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { MurmlyCallSheet } from '../shared/murmly/call-sheet';

@Component({
  selector: 'app-murmly-video-call',
  templateUrl: './murmly-video-call.page.html',
  styleUrls: ['./murmly-video-call.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyVideoCallPage extends MurmlyCallSheet {
  constructor(modalController: ModalController) {
    // Only handed on: without an access modifier the parameter creates no field here.
    super(modalController);
  }
}
