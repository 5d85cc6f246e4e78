import { Component, Input } from '@angular/core';

import { MurmlyBubble } from './samples';

// The fixed thread of a conversation screen: received bubbles at the start of the line, sent
// ones at the end, each with its time; group bubbles carry the sender's picture and line.
@Component({
  selector: 'app-murmly-thread',
  templateUrl: './thread.component.html',
  styleUrls: ['./thread.component.scss'],
  standalone: false,
})
export class MurmlyThreadComponent {
  @Input({ required: true }) bubbles: readonly MurmlyBubble[] = [];

  pic(file: string): string {
    return 'assets/images/Murmly/' + file;
  }
}
