import { Component, Input } from '@angular/core';

import { murmlySamples } from './samples';

// The first rows of the account and info screens: picture, name and status; on the info screens
// (withMedia) also the media strip and the mute toggle, which starts on and is read by nothing.
// Goes inside the screen's list.
@Component({
  selector: 'app-murmly-profile-blocks',
  templateUrl: './profile-blocks.component.html',
  styleUrls: ['./profile-blocks.component.scss'],
  standalone: false,
})
export class MurmlyProfileBlocksComponent {
  @Input({ required: true }) pic!: string;
  @Input({ required: true }) name!: string;
  @Input() status = '';
  @Input() withMedia = true;

  readonly media = murmlySamples.media;
}
