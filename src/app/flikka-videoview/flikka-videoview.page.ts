import { Component, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import type { SwiperOptions } from 'swiper/types';

import { FlikkaCommentPage } from '../flikka-comment/flikka-comment.page';
import { ClipFeed } from '../shared/flikka/clip-feed';
import { closeSheet, presentSheet } from '../shared/sheet';
import { SliderDirective } from '../shared/slider.module';

/** The video-view sheet: a clip feed of its own, new records for each presentation. */
@Component({
  selector: 'app-flikka-videoview',
  templateUrl: './flikka-videoview.page.html',
  styleUrls: ['./flikka-videoview.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaVideoviewPage extends ClipFeed {
  slideOptions2: SwiperOptions = { direction: 'vertical' };
  viewType?: string | null;

  @ViewChild('videosliderinner', { read: SliderDirective, static: true }) slides?: SliderDirective;
  protected readonly videoId = 'myvideoinner';
  protected override readonly logsLast = true;

  constructor(
    private route: Router,
    private modalController: ModalController,
  ) {
    super();
  }

  ionViewDidEnter(): void {
    this.initPlayback();
  }

  // Closing also drops a pending restart, so nothing plays once the sheet has gone.
  ionViewWillLeave(): void {
    this.leave();
  }

  protected restartHandler(): void {
    this.initPlayback();
  }

  initPlayback(): void {
    this.restartFeed();
  }

  slideChanged2(): void {
    this.slideChange();
  }

  pausePlaying2(): void {
    this.pause();
  }

  resumePlaying2(): void {
    this.play();
  }

  comment(): void {
    presentSheet(this.modalController, FlikkaCommentPage);
  }

  // The sheet closes while the profile comes in beneath it; neither waits for the other.
  user_profile(): void {
    this.dismiss();
    this.route.navigate(['./flikka-user-profile']);
  }

  dismiss(): void {
    closeSheet(this.modalController);
  }

  setViewType(viewType: string | null): void {
    this.viewType = viewType;
  }
}
