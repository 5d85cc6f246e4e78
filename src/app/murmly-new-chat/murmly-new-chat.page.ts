/*
 * Shows the sample contacts in lettered sections and leads on to a conversation or to group
 * creation.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { murmlySamples } from '../shared/murmly/samples';

@Component({
  selector: 'app-murmly-new-chat',
  templateUrl: './murmly-new-chat.page.html',
  styleUrls: ['./murmly-new-chat.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyNewChatPage {
  /**
   * One step list is split at index 6: A takes entries 0 to 5 and B the rest, so no entry is used
   * twice.
   */
  readonly sections = [
    { letter: 'A', contacts: murmlySamples.contacts.A, steps: murmlySamples.rosterSteps.slice(0, 6) },
    { letter: 'B', contacts: murmlySamples.contacts.B, steps: murmlySamples.rosterSteps.slice(6) },
  ];

  constructor(private route: Router) {}

  // Every contact opens the same thread.
  chatting(): void {
    this.route.navigate(['./murmly-chatting']);
  }

  create_group(): void {
    this.route.navigate(['./murmly-create-group']);
  }
}
