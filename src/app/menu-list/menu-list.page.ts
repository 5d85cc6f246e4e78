/*
 * Shows the sample menu rows and passes a chosen menu's id to the events service; it neither
 * navigates nor keeps the choice itself.
 */
import { Component } from '@angular/core';

import { MyEventsService } from '../services/events/my-events.service';
import { kitSamples } from '../shared/kit/samples';

@Component({
  selector: 'app-menu-list',
  templateUrl: './menu-list.page.html',
  styleUrls: ['./menu-list.page.scss'],
  host: { class: 'palette-kit-menu-list' },
  standalone: false,
})
export class MenuListPage {
  readonly rows = kitSamples.menuRows;

  constructor(private myEvent: MyEventsService) {}

  viewMenu(menuId: string): void {
    this.myEvent.setMenuIdData(menuId);
  }
}
