/*
 * Shows the sample calls, all under one fixed time label, and opens the profile screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { murmlySamples } from '../shared/murmly/samples';

@Component({
  selector: 'app-murmly-call-logs',
  templateUrl: './murmly-call-logs.page.html',
  styleUrls: ['./murmly-call-logs.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyCallLogsPage {
  readonly calls = murmlySamples.calls;
  readonly when = 'March 14, 10:45 am';

  // The arrow glyph of each direction.
  readonly arrows = { outgoing: 'arrow-right-top', incoming: 'arrow-left-bottom', missed: 'arrow-missed' };

  constructor(private route: Router) {}

  profileinfo(): void {
    // Without relativeTo the router resolves "./" from the root, so this leaves the tabs for
    // /murmly-profile-info.
    this.route.navigate(['./murmly-profile-info']);
  }
}
