import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { FlikkaAddvideoPage } from '../flikka-addvideo/flikka-addvideo.page';
import { presentSheet } from '../shared/sheet';

/** A tab of the bar: its child path, its two pictures (plain and active) and its label key. */
interface FlikkaTab {
  tab: string;
  icon: string;
  label: string;
}

@Component({
  selector: 'app-flikka-tabs',
  templateUrl: './flikka-tabs.page.html',
  styleUrls: ['./flikka-tabs.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaTabsPage {
  readonly tabs: FlikkaTab[] = [
    { tab: 'flikkaHome', icon: 'ic_home', label: 'home' },
    { tab: 'flikkaExplore', icon: 'ic_explore', label: 'explore' },
    { tab: 'flikkaNotification', icon: 'ic_notification', label: 'notification' },
    { tab: 'flikkaMyProfile', icon: 'ic_profile', label: 'profile' },
  ];

  constructor(
    private route: Router,
    private modalController: ModalController,
  ) {}

  add_video(): void {
    presentSheet(this.modalController, FlikkaAddvideoPage);
  }
}
