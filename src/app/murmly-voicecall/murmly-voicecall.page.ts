/*
 * Shows the voice call; closing it is inherited from MurmlyCallSheet.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { MurmlyCallSheet } from '../shared/murmly/call-sheet';

@Component({
  selector: 'app-murmly-voicecall',
  templateUrl: './murmly-voicecall.page.html',
  styleUrls: ['./murmly-voicecall.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyVoicecallPage extends MurmlyCallSheet {
  constructor(modalController: ModalController) {
    // Only handed on: without an access modifier the parameter creates no field here.
    super(modalController);
  }
}
