import { Component } from '@angular/core';

/** A tab of the bar: its child path, its two pictures and its label key. */
interface ServoraTab {
  tab: string;
  icon: string;
  label: string;
}

@Component({
  selector: 'app-servora-tabs',
  templateUrl: './servora-tabs.page.html',
  styleUrls: ['./servora-tabs.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraTabsPage {
  readonly tabs: readonly ServoraTab[] = [
    { tab: 'servoraHome', icon: 'ic_home', label: 'home' },
    { tab: 'servoraMyBookings', icon: 'ic_appointments', label: 'bookings' },
    { tab: 'servoraChatList', icon: 'ic_chats', label: 'chats' },
  ];
}
