/*
 * Shows the sample orders in two groups and opens the order detail screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { curaviaSamples } from '../shared/curavia/samples';

@Component({
  selector: 'app-curavia-my-orders',
  templateUrl: './curavia-my-orders.page.html',
  styleUrls: ['./curavia-my-orders.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaMyOrdersPage {
  /**
   * Position alone decides the group: of five orders, indexes 0 and 1 are in process and 2 to 4
   * are past. With two or fewer, the past group is empty.
   */
  readonly groups = [
    { heading: 'in_process', rows: curaviaSamples.orders.slice(0, 2) },
    { heading: 'past', rows: curaviaSamples.orders.slice(2) },
  ];

  constructor(private route: Router) {}

  ordersInfo(): void {
    this.route.navigate(['./curavia-order-info']);
  }
}
