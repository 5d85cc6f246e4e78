/*
 * Fills the Dinelo home screen with sample categories, offer banners and store rows, and routes to
 * the store, offers, items and table booking screens.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { dineloSamples } from '../shared/dinelo/samples';

@Component({
  selector: 'app-dinelo-home',
  templateUrl: './dinelo-home.page.html',
  styleUrls: ['./dinelo-home.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloHomePage {
  readonly categories = dineloSamples.categoryStrip;
  readonly banners = dineloSamples.offerBanners;
  readonly storeRows = dineloSamples.storeRows;

  constructor(private route: Router) {}

  stores(): void {
    // The paths are plain and carry no category or store, so the target opens without knowing what
    // was tapped.
    this.route.navigate(['./dinelo-store']);
  }

  offers(): void {
    this.route.navigate(['./dinelo-offers']);
  }

  items(): void {
    this.route.navigate(['./dinelo-items']);
  }

  table_booking(): void {
    this.route.navigate(['./dinelo-table-booking']);
  }
}
