/*
 * Lists the sample restaurants and leads on to the items screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { dineloSamples } from '../shared/dinelo/samples';

@Component({
  selector: 'app-dinelo-store',
  templateUrl: './dinelo-store.page.html',
  styleUrls: ['./dinelo-store.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloStorePage {
  readonly restaurants = dineloSamples.storeList;

  constructor(private route: Router) {}

  items(): void {
    // No restaurant is passed along, so the address is the same whichever entry was chosen.
    this.route.navigate(['./dinelo-items']);
  }
}
