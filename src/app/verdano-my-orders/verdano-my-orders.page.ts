/*
 * Lists the sample orders and sends each to one of two tracking screens by its status.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { VerdanoOrder, verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-my-orders',
  templateUrl: './verdano-my-orders.page.html',
  styleUrls: ['./verdano-my-orders.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoMyOrdersPage {
  readonly orders = verdanoSamples.orders;

  constructor(public route: Router) {}

  /** Delivered orders open the delivered tracking; in transit and cancelled ones the other. */
  open(order: VerdanoOrder): void {
    // Anything but 'delivered' takes the else branch, including a status added later. Of the seven
    // sample rows, four go to the delivered screen and three to the other.
    if (order.status === 'delivered') this.orderDelivered();
    else this.orderInfo();
  }

  /**
   * The order itself isn't passed on.
   */
  orderInfo(): void {
    this.route.navigate(['./verdano-order-info']);
  }

  orderDelivered(): void {
    this.route.navigate(['./verdano-order-delivered']);
  }
}
