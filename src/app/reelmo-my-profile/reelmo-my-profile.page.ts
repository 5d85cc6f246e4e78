/*
 * Profile screen that only hands the sample profile fields to its template; it has no handlers or
 * saving of its own.
 */
import { Component } from '@angular/core';

import { reelmoSamples } from '../shared/reelmo/samples';

@Component({
  selector: 'app-reelmo-my-profile',
  templateUrl: './reelmo-my-profile.page.html',
  styleUrls: ['./reelmo-my-profile.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoMyProfilePage {
  readonly fields = reelmoSamples.profile;
}
