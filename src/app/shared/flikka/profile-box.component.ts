import { Component, Input } from '@angular/core';

import { FLIKKA_PICS, FlikkaProfile } from './samples';

/**
 * The head of a Flikka profile: picture, name, handle, social icons and bio, then the projected
 * buttons, then the liked / followers / following counts. The picture's size is the host's
 * `--picture-size`.
 */
@Component({
  selector: 'app-flikka-profile-box',
  templateUrl: './profile-box.component.html',
  styleUrls: ['./profile-box.component.scss'],
  host: { class: 'profile_box' },
  standalone: false,
})
export class FlikkaProfileBoxComponent {
  @Input({ required: true }) profile!: FlikkaProfile;

  readonly pics = FLIKKA_PICS;
}
