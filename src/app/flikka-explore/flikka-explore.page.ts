/*
 * Shows sample banners and hashtag cards, with two ways onward: a routed search result screen and
 * a video view sheet.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { FlikkaVideoviewPage } from '../flikka-videoview/flikka-videoview.page';
import { FLIKKA_PICS, flikkaSamples } from '../shared/flikka/samples';
import { presentSheet } from '../shared/sheet';

@Component({
  selector: 'app-flikka-explore',
  templateUrl: './flikka-explore.page.html',
  styleUrls: ['./flikka-explore.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaExplorePage {
  readonly pics = FLIKKA_PICS;
  readonly banners = flikkaSamples.banners;
  readonly cards = flikkaSamples.hashtagCards;

  constructor(
    private route: Router,
    private modalController: ModalController,
  ) {}

  search_result(): void {
    this.route.navigate(['./flikka-search-result']);
  }

  /**
   * A sheet opens over this page without changing the route, unlike search_result(), and it is
   * told nothing about which video was picked.
   */
  video_view(): void {
    presentSheet(this.modalController, FlikkaVideoviewPage);
  }
}
