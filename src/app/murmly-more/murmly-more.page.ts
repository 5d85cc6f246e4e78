import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { murmlySamples } from '../shared/murmly/samples';

@Component({
  selector: 'app-murmly-more',
  templateUrl: './murmly-more.page.html',
  styleUrls: ['./murmly-more.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyMorePage {
  readonly me = murmlySamples.me;

  // The five setting rows open nothing.
  readonly settings = [
    { icon: 'lock', label: 'privacy_setting', step: 1 },
    { icon: 'comment-more', label: 'chat_setting', step: 2 },
    { icon: 'globe', label: 'change_language', step: 3 },
    { icon: 'notifications-active', label: 'notification_setting', step: 4 },
    { icon: 'help', label: 'need_help', step: 5 },
  ];

  constructor(private navCtrl: NavController) {}

  // Signs out: the sign-in replaces the whole stack, the tab screen included.
  logout(): void {
    this.navCtrl.navigateRoot(['./murmly-sign-in']);
  }
}
