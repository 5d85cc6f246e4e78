/*
 * Holds the sample provider, message thread and message age for the conversation template; it has
 * no behaviour and reads no route parameter.
 */
import { Component } from '@angular/core';

import { servoraSamples } from '../shared/servora/samples';

@Component({
  selector: 'app-servora-conversation',
  templateUrl: './servora-conversation.page.html',
  styleUrls: ['./servora-conversation.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraConversationPage {
  readonly provider = servoraSamples.provider;
  readonly thread = servoraSamples.thread;
  readonly age = servoraSamples.messageAge;
}
