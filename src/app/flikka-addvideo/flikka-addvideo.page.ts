import { Component, Inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { APP_CONFIG, AppConfig } from '../app.config';
import { closeSheet } from '../shared/sheet';

/** The add-video sheet: a still where the camera view would be, under the recording controls. */
@Component({
  selector: 'app-flikka-addvideo',
  templateUrl: './flikka-addvideo.page.html',
  styleUrls: ['./flikka-addvideo.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaAddvideoPage {
  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    private modalController: ModalController,
    private route: Router,
  ) {}

  dismiss(): void {
    closeSheet(this.modalController);
  }

  // The sheet closes while the filter screen comes in; neither waits for the other.
  add_video_filter(): void {
    this.dismiss();
    this.route.navigate(['./flikka-filter']);
  }
}
