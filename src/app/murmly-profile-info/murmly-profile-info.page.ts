/*
 * Shows the sample contact and starts a voice or video call by presenting the matching page as a
 * modal sheet, with no route change.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { MurmlyVideoCallPage } from '../murmly-video-call/murmly-video-call.page';
import { MurmlyVoicecallPage } from '../murmly-voicecall/murmly-voicecall.page';
import { murmlySamples } from '../shared/murmly/samples';
import { presentSheet } from '../shared/sheet';

@Component({
  selector: 'app-murmly-profile-info',
  templateUrl: './murmly-profile-info.page.html',
  styleUrls: ['./murmly-profile-info.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyProfileInfoPage {
  readonly contact = murmlySamples.contact;

  constructor(public modalController: ModalController) {}

  videocall(): void {
    // Goes through the same helper as the conversation screen, so repeated taps while a sheet is
    // opening present one.
    presentSheet(this.modalController, MurmlyVideoCallPage);
  }

  voicecall(): void {
    presentSheet(this.modalController, MurmlyVoicecallPage);
  }
}
