/*
 * Shows the sample groups and leads on to the group conversation or to group creation.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { murmlySamples } from '../shared/murmly/samples';

@Component({
  selector: 'app-murmly-grup-list',
  templateUrl: './murmly-grup-list.page.html',
  styleUrls: ['./murmly-grup-list.page.scss'],
  host: { class: 'palette-murmly' },
  standalone: false,
})
export class MurmlyGrupListPage {
  readonly groups = murmlySamples.groups;

  constructor(private route: Router) {}

  // Every row opens the same group thread.
  GroupChatting(): void {
    // Resolved from the root, not from the tab's own URL, because no relativeTo is given.
    this.route.navigate(['./murmly-group-chatting']);
  }

  create_group(): void {
    this.route.navigate(['./murmly-create-group']);
  }
}
