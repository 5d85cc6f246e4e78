import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-dinelo-confirm-order',
  templateUrl: './dinelo-confirm-order.page.html',
  styleUrls: ['./dinelo-confirm-order.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloConfirmOrderPage {
  // The sample cart: its steppers are for show, so the amounts below never change.
  readonly cart: readonly { veg: boolean; name: string; price: string; extra?: { name: string; price: string } }[] = [
    { veg: true, name: 'Margherita Pizza', price: '$12.00', extra: { name: 'Extra Cheese', price: '$1.50' } },
    { veg: false, name: 'Chicken Burger', price: '$8.50' },
    { veg: true, name: 'Paneer Tikka', price: '$9.00' },
  ];

  readonly totals: readonly { key: string; amount: string; total?: boolean }[] = [
    { key: 'sub_total', amount: '$31.00' },
    { key: 'service_fee', amount: '$2.00' },
    { key: 'amount_to_pay', amount: '$33.00', total: true },
  ];

  constructor(private route: Router) {}

  payment(): void {
    this.route.navigate(['./dinelo-payment']);
  }
}
