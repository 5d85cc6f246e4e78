import { Component } from '@angular/core';

import { liftoSamples } from '../shared/lifto/samples';

@Component({
  selector: 'app-lifto-conversation',
  templateUrl: './lifto-conversation.page.html',
  styleUrls: ['./lifto-conversation.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoConversationPage {
  readonly chat = liftoSamples.conversation;
}
