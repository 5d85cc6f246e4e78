/*
 * Pairs the tab shell's template with the dinelo palette, without any state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-dinelo-tabs',
  templateUrl: './dinelo-tabs.page.html',
  styleUrls: ['./dinelo-tabs.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloTabsPage {}
