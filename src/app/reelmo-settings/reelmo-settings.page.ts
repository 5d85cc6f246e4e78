import { Component } from '@angular/core';

@Component({
  selector: 'app-reelmo-settings',
  templateUrl: './reelmo-settings.page.html',
  styleUrls: ['./reelmo-settings.page.scss'],
  standalone: false,
})
export class ReelmoSettingsPage {
  // Pot-breaking answer, "evet" or "hayir": "evet" shows the five music rows that go with it.
  isTesti: string | undefined;
  video_quality: string;
  downloads: string;
  language: string;

  constructor() {
    this.video_quality = '1';
    this.downloads = '1';
    this.language = '1';
  }
}
