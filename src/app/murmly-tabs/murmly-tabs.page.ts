import { Component } from '@angular/core';

@Component({
  selector: 'app-murmly-tabs',
  templateUrl: './murmly-tabs.page.html',
  styleUrls: ['./murmly-tabs.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyTabsPage {
  // Button order and the step class each slides in under.
  readonly tabs = [
    { tab: 'murmlyChatList', icon: 'comments', step: 4 },
    { tab: 'murmlyCallLogs', icon: 'phone', step: 3 },
    { tab: 'murmlyGrupList', icon: 'accounts-alt', step: 2 },
    { tab: 'murmlyMore', icon: 'more', step: 1 },
  ];
}
