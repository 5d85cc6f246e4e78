/*
 * Feeds a grid of medicines from the shared samples and leads on to the detail screen or the cart.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-medicines',
  templateUrl: './curavia-medicines.page.html',
  styleUrls: ['./curavia-medicines.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaMedicinesPage {
  readonly tiles = curaviaSamples.medicineGrid;

  constructor(private route: Router) {}

  item_info(): void {
    // No medicine id goes along, so the target cannot tell from the address which tile led there.
    this.route.navigate(['./curavia-medicine-info']);
  }

  cart(): void {
    this.route.navigate(['./curavia-cart']);
  }
}
