/*
 * Backs a single-medicine screen with fixed sample data: the medicine itself and a grid of similar
 * ones. The saved mark and the pack choice live in this page instance, and nothing here stores
 * them.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-medicine-info',
  templateUrl: './curavia-medicine-info.page.html',
  styleUrls: ['./curavia-medicine-info.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaMedicineInfoPage {
  readonly medicine = curaviaSamples.medicine;
  readonly similar = curaviaSamples.medicineGrid;

  favorite_icon = false;
  /** The pack select's value. */
  gaming = '1';

  constructor(private route: Router) {}

  toggleSaveIcon1(): void {
    this.favorite_icon = !this.favorite_icon;
  }

  cart(): void {
    this.route.navigate(['./curavia-cart']);
  }
}
