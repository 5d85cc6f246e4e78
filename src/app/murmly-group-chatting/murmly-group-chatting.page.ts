/*
 * Shows the sample group and its thread, with the tray state inherited from MurmlyConversation,
 * and opens the group info screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { MurmlyConversation } from '../shared/murmly/conversation';
import { murmlySamples } from '../shared/murmly/samples';

@Component({
  selector: 'app-murmly-group-chatting',
  templateUrl: './murmly-group-chatting.page.html',
  styleUrls: ['./murmly-group-chatting.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyGroupChattingPage extends MurmlyConversation {
  readonly group = murmlySamples.group;
  readonly thread = murmlySamples.groupThread;

  constructor(private route: Router) {
    // The base class has to be set up before the router and samples are assigned.
    super();
  }

  groupinfo(): void {
    this.route.navigate(['./murmly-group-info']);
  }
}
