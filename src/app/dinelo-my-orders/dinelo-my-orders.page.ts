import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { SegmentPager } from '../shared/segment-pager';

@Component({
  selector: 'app-dinelo-my-orders',
  templateUrl: './dinelo-my-orders.page.html',
  styleUrls: ['./dinelo-my-orders.page.scss'],
  standalone: false,
})
export class DineloMyOrdersPage extends SegmentPager {
  constructor(private route: Router) {
    super();
  }

  order_detail(): void {
    this.route.navigate(['./dinelo-order-detail']);
  }

  add_review(): void {
    this.route.navigate(['./dinelo-add-review']);
  }
}
