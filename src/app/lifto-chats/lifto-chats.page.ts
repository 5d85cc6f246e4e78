import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { liftoSamples } from '../shared/lifto/samples';

@Component({
  selector: 'app-lifto-chats',
  templateUrl: './lifto-chats.page.html',
  styleUrls: ['./lifto-chats.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoChatsPage {
  readonly chats = liftoSamples.chats;
  readonly age = liftoSamples.chatAge;

  constructor(public route: Router) {}

  conversation(): void {
    this.route.navigate(['./lifto-conversation']);
  }
}
