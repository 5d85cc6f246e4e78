import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { FlikkaVideoviewPage } from '../flikka-videoview/flikka-videoview.page';
import { flikkaSamples } from '../shared/flikka/samples';
import { SegmentPager } from '../shared/segment-pager';
import { presentSheet } from '../shared/sheet';

@Component({
  selector: 'app-flikka-search-result',
  templateUrl: './flikka-search-result.page.html',
  styleUrls: ['./flikka-search-result.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaSearchResultPage extends SegmentPager {
  readonly videos = flikkaSamples.searchVideos;
  readonly users = flikkaSamples.searchUsers;

  constructor(
    private route: Router,
    private modalController: ModalController,
  ) {
    super();
  }

  video_view(): void {
    presentSheet(this.modalController, FlikkaVideoviewPage);
  }

  user_profile(): void {
    this.route.navigate(['./flikka-user-profile']);
  }
}
