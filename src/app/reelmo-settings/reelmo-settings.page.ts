import { Component } from '@angular/core';

import { reelmoSamples } from '../shared/reelmo/samples';

@Component({
  selector: 'app-reelmo-settings',
  templateUrl: './reelmo-settings.page.html',
  styleUrls: ['./reelmo-settings.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoSettingsPage {
  // Pot-breaking answer, "evet" or "hayir": "evet" shows the five music rows that go with it.
  isTesti: string | undefined;

  // The form's rows: those above the pot-breaking question, those below it (potOnly rows stand
  // only while the answer is "evet"), and the choices.
  readonly firstRows = reelmoSamples.eventForm.firstRows;
  readonly laterRows = reelmoSamples.eventForm.laterRows;
  readonly choiceRows = reelmoSamples.eventForm.choiceRows;
  video_quality: string;
  downloads: string;
  language: string;

  constructor() {
    this.video_quality = '1';
    this.downloads = '1';
    this.language = '1';
  }
}
