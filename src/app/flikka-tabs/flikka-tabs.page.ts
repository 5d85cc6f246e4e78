import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { FlikkaAddvideoPage } from '../flikka-addvideo/flikka-addvideo.page';
import { presentSheet } from '../shared/sheet';
import { TabScreen } from '../shared/tab-screen';

/** A tab of the bar: its child path, its two pictures (plain and active) and its label key. */
interface FlikkaTab {
  tab: string;
  icon: string;
  label: string;
}

// A screen pushed over the tab screen leaves the shown tab (the home pauses its clip), its pop
// enters it again.
@Component({
  selector: 'app-flikka-tabs',
  templateUrl: './flikka-tabs.page.html',
  styleUrls: ['./flikka-tabs.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaTabsPage extends TabScreen {
  readonly tabs: FlikkaTab[] = [
    { tab: 'flikkaHome', icon: 'ic_home', label: 'home' },
    { tab: 'flikkaExplore', icon: 'ic_explore', label: 'explore' },
    { tab: 'flikkaNotification', icon: 'ic_notification', label: 'notification' },
    { tab: 'flikkaMyProfile', icon: 'ic_profile', label: 'profile' },
  ];

  constructor(
    private route: Router,
    private modalController: ModalController,
  ) {
    super();
  }

  add_video(): void {
    presentSheet(this.modalController, FlikkaAddvideoPage);
  }
}
