/*
 * Runs a vertical clip feed on top of ClipFeed, which supplies the playing, pausing and
 * restarting. The chosen segment decides which list goes into videosToShow, and entering the page
 * goes through the same selection and restart as a segment change. Comments open as a sheet, the
 * user profile as a route.
 */
import { Component, Inject, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import type { SwiperOptions } from 'swiper/types';

import { Video } from '../../models/video.models';
import { APP_CONFIG, AppConfig } from '../app.config';
import { FlikkaCommentPage } from '../flikka-comment/flikka-comment.page';
import { ClipFeed } from '../shared/flikka/clip-feed';
import { clipList, FLIKKA_CLIPS } from '../shared/flikka/samples';
import { presentSheet } from '../shared/sheet';
import { SliderDirective } from '../shared/slider.module';

@Component({
  selector: 'app-flikka-home',
  templateUrl: './flikka-home.page.html',
  styleUrls: ['./flikka-home.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaHomePage extends ClipFeed {
  tab = 'related';
  slideOptions1: SwiperOptions = { direction: 'vertical' };
  // Both lists hold the same twenty entries of the same four records.
  videos1: Video[];
  videos2: Video[];

  /**
   * A static query is resolved before the first change detection, so the slider must not sit
   * inside a structural directive such as *ngIf.
   */
  @ViewChild('videoslider', { read: SliderDirective, static: true }) slides?: SliderDirective;
  protected readonly videoId = 'myvideo';

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    private route: Router,
    private modalController: ModalController,
  ) {
    super();
    const records = FLIKKA_CLIPS.map((src) => new Video(src));
    this.videos1 = clipList(records);
    this.videos2 = clipList(records);
    // Matches the initial tab, 'related', so the template has a list before the first enter.
    this.videosToShow = this.videos1;
  }

  /**
   * Ionic runs this on each entry, also when a cached page is shown again and the constructor does
   * not run.
   */
  ionViewDidEnter(): void {
    this.onSegmentChange();
  }

  // Leaving also drops a pending restart, so the clip never starts again on a hidden tab.
  ionViewWillLeave(): void {
    this.leave();
  }

  protected restartHandler(): void {
    this.onSegmentChange();
  }

  /** The feed restart, with the list the segment picks. */
  onSegmentChange(): void {
    // Any tab value other than 'related' picks videos2; the list is in place before the restart
    // begins.
    this.videosToShow = this.tab === 'related' ? this.videos1 : this.videos2;
    this.restartFeed();
  }

  slideChanged1(): void {
    this.slideChange();
  }

  pausePlaying1(): void {
    this.pause();
  }

  resumePlaying1(): void {
    this.play();
  }

  comment(): void {
    presentSheet(this.modalController, FlikkaCommentPage);
  }

  user_profile(): void {
    this.route.navigate(['./flikka-user-profile']);
  }
}
