import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { murmlySamples } from '../shared/murmly/samples';

@Component({
  selector: 'app-murmly-create-group',
  templateUrl: './murmly-create-group.page.html',
  styleUrls: ['./murmly-create-group.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyCreateGroupPage {
  readonly roster = murmlySamples.roster;
  readonly steps = murmlySamples.rosterSteps;
  // The footer's count and strip are fixed; the boxes hold their own marks.
  readonly selected = murmlySamples.selected;

  constructor(private route: Router) {}
}
