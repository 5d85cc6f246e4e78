/*
 * Shows the sample group and its members; the class holds data only and has no actions or
 * navigation.
 */
import { Component } from '@angular/core';

import { murmlySamples } from '../shared/murmly/samples';

@Component({
  selector: 'app-murmly-group-info',
  templateUrl: './murmly-group-info.page.html',
  styleUrls: ['./murmly-group-info.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyGroupInfoPage {
  readonly group = murmlySamples.group;
  readonly members = murmlySamples.members;
}
