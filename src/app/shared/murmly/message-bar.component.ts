import { Component, EventEmitter, Input, Output } from '@angular/core';

// The conversation footer's pill: the message field, and over its start the attachment tray that
// grows while the screen's view type is 'active'. The screen keeps the view type; the attachment
// and close icons ask it to change.
@Component({
  selector: 'app-murmly-message-bar',
  templateUrl: './message-bar.component.html',
  styleUrls: ['./message-bar.component.scss'],
  standalone: false,
})
export class MurmlyMessageBarComponent {
  @Input() viewType?: string | null;
  @Output() readonly setViewType = new EventEmitter<string | null>();

  // The tray's inert icons, in order; the close icon follows them.
  readonly trayIcons = ['file-text', 'headset-mic', 'account-calendar', 'pin', 'image', 'camera'];
}
