import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { FLIKKA_PICS, flikkaSamples, NotificationKind } from '../shared/flikka/samples';
import { SegmentPager } from '../shared/segment-pager';

// The badge icon that tells each kind of notification.
const BADGES: Record<NotificationKind, string> = {
  like: 'zmdi-favorite',
  comment: 'zmdi-comment',
  follow: 'zmdi-plus',
};

@Component({
  selector: 'app-flikka-notification',
  templateUrl: './flikka-notification.page.html',
  styleUrls: ['./flikka-notification.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaNotificationPage extends SegmentPager {
  readonly pics = FLIKKA_PICS;
  readonly badges = BADGES;
  readonly notifications = flikkaSamples.notifications;
  readonly threads = flikkaSamples.threads;

  constructor(private route: Router) {
    super();
  }

  chat_screen(): void {
    this.route.navigate(['./flikka-chat']);
  }
}
