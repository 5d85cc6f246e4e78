/*
 * Shows the sample chats and leads on to the conversation or to the new chat screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { murmlySamples } from '../shared/murmly/samples';

@Component({
  selector: 'app-murmly-chat-list',
  templateUrl: './murmly-chat-list.page.html',
  styleUrls: ['./murmly-chat-list.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyChatListPage {
  readonly chats = murmlySamples.chats;

  constructor(private route: Router) {}

  // Every row opens the same thread: nothing about the row is passed.
  chatting(): void {
    // Resolved from the root, not from the tab's own URL, because no relativeTo is given.
    this.route.navigate(['./murmly-chatting']);
  }

  new_chat(): void {
    this.route.navigate(['./murmly-new-chat']);
  }
}
