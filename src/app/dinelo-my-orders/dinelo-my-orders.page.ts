/*
 * Shows sample orders and table bookings as separate groups, with paging inherited from
 * SegmentPager, and routes to the order detail and review screens.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { dineloSamples } from '../shared/dinelo/samples';
import { SegmentPager } from '../shared/segment-pager';

@Component({
  selector: 'app-dinelo-my-orders',
  templateUrl: './dinelo-my-orders.page.html',
  styleUrls: ['./dinelo-my-orders.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloMyOrdersPage extends SegmentPager {
  readonly orderGroups = dineloSamples.orderGroups;
  readonly bookingGroups = dineloSamples.bookingGroups;

  constructor(private route: Router) {
    super();
  }

  order_detail(): void {
    // No order id is passed, so the detail screen cannot learn from the address which order was
    // chosen.
    this.route.navigate(['./dinelo-order-detail']);
  }

  add_review(): void {
    this.route.navigate(['./dinelo-add-review']);
  }
}
