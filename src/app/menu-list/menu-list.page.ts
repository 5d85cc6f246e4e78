import { Component } from '@angular/core';

import { MyEventsService } from '../services/events/my-events.service';

@Component({
  selector: 'app-menu-list',
  templateUrl: './menu-list.page.html',
  styleUrls: ['./menu-list.page.scss'],
  host: { class: 'palette-kit-menu-list' },
  standalone: false,
})
export class MenuListPage {
  // Row number and the side-menu id it asks for.
  readonly rows = [
    { number: 1, id: 'first' },
    { number: 2, id: 'second' },
    { number: 3, id: 'third' },
    { number: 4, id: 'forth' },
    { number: 5, id: 'five' },
  ];

  constructor(private myEvent: MyEventsService) {}

  viewMenu(menuId: string): void {
    this.myEvent.setMenuIdData(menuId);
  }
}
