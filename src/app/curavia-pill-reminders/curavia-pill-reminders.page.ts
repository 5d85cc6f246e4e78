/*
 * Lists the sample pill reminders and routes to the screen that creates one.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { curaviaSamples } from '../shared/curavia/samples';

// Runs once when the file is first imported, before any page instance exists, so an icon named
// "add" resolves from the bundle.
addIcons({ add });

@Component({
  selector: 'app-curavia-pill-reminders',
  templateUrl: './curavia-pill-reminders.page.html',
  styleUrls: ['./curavia-pill-reminders.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaPillRemindersPage {
  readonly reminders = curaviaSamples.pillReminders;

  constructor(private route: Router) {}

  pill_reminder(): void {
    this.route.navigate(['./curavia-create-pill-reminders']);
  }
}
