/*
 * Supplies the tab bar's entries as fixed data.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-lifto-tabs',
  templateUrl: './lifto-tabs.page.html',
  styleUrls: ['./lifto-tabs.page.scss'],
  standalone: false,
})
export class LiftoTabsPage {
  /**
   * Every name must equal a child path in the tabs routing module, including case, or the tab
   * finds no route.
   */
  readonly tabs = [
    { name: 'LiftoHome', icon: 'car', label: 'home' },
    { name: 'LiftoMyTrips', icon: 'navigation', label: 'my_trips' },
    { name: 'LiftoChats', icon: 'comment-alt-text', label: 'chats' },
    { name: 'LiftoAccount', icon: 'more', label: 'more' },
  ];
}
