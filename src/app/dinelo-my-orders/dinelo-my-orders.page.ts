import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { repeated } from '../shared/dinelo-samples';
import { SegmentPager } from '../shared/segment-pager';

/** A sample order card; `past` cards are delivered and carry either a rating or "Rate Now". */
interface SampleOrder {
  pic: string;
  name: string;
  status: string;
  when: string;
  paid: string;
  lines: readonly string[];
  past?: boolean;
  rated?: string;
}

interface SampleBooking {
  pic: string;
  name: string;
  when: string;
  persons: number;
}

const PIZZA_BURGER_TIKKA = ['Margherita Pizza x 1', 'Chicken Burger x 1', 'Paneer Tikka x 2'];
const NOODLES_BROWNIE = ['Veg Hakka Noodles x 1', 'Chocolate Brownie x 2'];

const PAST_ORDERS: readonly SampleOrder[] = [
  {
    pic: 'rs_1',
    name: 'The Green Bowl',
    status: 'delivered',
    when: '20 June 2024, 08:15 pm',
    paid: '$27.00 | Wallet',
    lines: PIZZA_BURGER_TIKKA,
    past: true,
  },
  {
    pic: 'rs_2',
    name: 'Golden Wok',
    status: 'delivered',
    when: '14 June 2024, 01:20 pm',
    paid: '$16.00 | COD',
    lines: NOODLES_BROWNIE,
    past: true,
    rated: '4.5',
  },
];

const PAST_BOOKINGS: readonly SampleBooking[] = [
  { pic: 'rs_1', name: 'Bella Cucina', when: '24 June, 08:00 pm', persons: 2 },
  { pic: 'rs_2', name: 'Spice Garden', when: '18 June, 01:30 pm', persons: 1 },
  { pic: 'rs_1', name: 'The Green Bowl', when: '12 June, 07:30 pm', persons: 3 },
  { pic: 'rs_2', name: 'Sakura House', when: '05 June, 09:00 pm', persons: 5 },
  { pic: 'rs_1', name: 'Urban Grill', when: '29 May, 12:30 pm', persons: 2 },
  { pic: 'rs_2', name: 'Golden Wok', when: '21 May, 08:30 pm', persons: 3 },
];

@Component({
  selector: 'app-dinelo-my-orders',
  templateUrl: './dinelo-my-orders.page.html',
  styleUrls: ['./dinelo-my-orders.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloMyOrdersPage extends SegmentPager {
  readonly orderGroups: readonly { title: string; orders: readonly SampleOrder[] }[] = [
    {
      title: 'orders_in_process',
      orders: [
        {
          pic: 'rs_1',
          name: 'Bella Cucina',
          status: 'pickup_arranged',
          when: '26 June 2024, 10:30 am',
          paid: '$33.00 | COD',
          lines: PIZZA_BURGER_TIKKA,
        },
        {
          pic: 'rs_2',
          name: 'Spice Garden',
          status: 'out_for_delivery',
          when: '26 June 2024, 09:45 am',
          paid: '$18.50 | Card',
          lines: NOODLES_BROWNIE,
        },
      ],
    },
    { title: 'past_orders', orders: repeated(PAST_ORDERS, 10) },
  ];

  readonly bookingGroups: readonly { title: string; status: string; bookings: readonly SampleBooking[] }[] = [
    {
      title: 'upcomming_bookings',
      status: 'cancel',
      bookings: [
        { pic: 'rs_1', name: 'Bella Cucina', when: '30 June, 08:00 pm', persons: 2 },
        { pic: 'rs_2', name: 'Sakura House', when: '02 July, 07:30 pm', persons: 5 },
      ],
    },
    { title: 'past_bookings', status: 're_book', bookings: repeated(PAST_BOOKINGS, 6) },
  ];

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
