import { Directive } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { closeSheet } from '../sheet';
import { murmlySamples } from './samples';

// What the voice-call and video-call sheets share: the contact on the line and the end-call
// control. The hang-up icon and its column both call dismiss() on one tap; this sheet asks to close
// only once, so a tap never closes a second sheet below it. On the sheet's own route nothing is
// open and nothing closes.
@Directive()
export abstract class MurmlyCallSheet {
  readonly contact = murmlySamples.contact;
  private closing = false;

  constructor(public modalController: ModalController) {}

  dismiss(): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    closeSheet(this.modalController);
  }
}
