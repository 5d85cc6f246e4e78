import { Component } from '@angular/core';

@Component({
  selector: 'app-murmly-tabs',
  templateUrl: './murmly-tabs.page.html',
  styleUrls: ['./murmly-tabs.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyTabsPage {
  // Button order, the step class each slides in under, and the key of the name a screen reader
  // gives the icon-only button.
  readonly tabs = [
    { tab: 'murmlyChatList', icon: 'comments', step: 4, label: 'chatroom' },
    { tab: 'murmlyCallLogs', icon: 'phone', step: 3, label: 'call_logs' },
    { tab: 'murmlyGrupList', icon: 'accounts-alt', step: 2, label: 'groups' },
    { tab: 'murmlyMore', icon: 'more', step: 1, label: 'more' },
  ];
}
