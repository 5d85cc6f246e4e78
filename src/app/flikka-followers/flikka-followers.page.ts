/*
 * Exposes the sample followers to the template; the class has no actions and keeps no other state.
 */
import { Component } from '@angular/core';

import { flikkaSamples } from '../shared/flikka/samples';

@Component({
  selector: 'app-flikka-followers',
  templateUrl: './flikka-followers.page.html',
  styleUrls: ['./flikka-followers.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaFollowersPage {
  readonly followers = flikkaSamples.followers;
}
