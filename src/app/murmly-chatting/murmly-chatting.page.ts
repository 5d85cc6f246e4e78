/*
 * Shows the sample contact and thread, with the tray state inherited from MurmlyConversation. The
 * header actions open the profile screen by route, but the calls as modal sheets through
 * presentSheet.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { MurmlyVideoCallPage } from '../murmly-video-call/murmly-video-call.page';
import { MurmlyVoicecallPage } from '../murmly-voicecall/murmly-voicecall.page';
import { MurmlyConversation } from '../shared/murmly/conversation';
import { murmlySamples } from '../shared/murmly/samples';
import { presentSheet } from '../shared/sheet';

@Component({
  selector: 'app-murmly-chatting',
  templateUrl: './murmly-chatting.page.html',
  styleUrls: ['./murmly-chatting.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyChattingPage extends MurmlyConversation {
  readonly contact = murmlySamples.contact;
  readonly thread = murmlySamples.chatting;

  constructor(
    private route: Router,
    public modalController: ModalController,
  ) {
    // Must run before anything uses "this"; the injected fields and samples are set once it
    // returns.
    super();
  }

  profileinfo(): void {
    this.route.navigate(['./murmly-profile-info']);
  }

  videocall(): void {
    // Only the component is passed, so the sheet gets no contact.
    presentSheet(this.modalController, MurmlyVideoCallPage);
  }

  voicecall(): void {
    presentSheet(this.modalController, MurmlyVoicecallPage);
  }
}
