import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-dinelo-payment',
  templateUrl: './dinelo-payment.page.html',
  styleUrls: ['./dinelo-payment.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloPaymentPage {
  // `pic` names assets/images/Dinelo/<pic>.png; only the wallet shows a balance.
  readonly groups: readonly { title?: string; methods: readonly { pic: string; name: string; balance?: string }[] }[] =
    [
      { methods: [{ pic: 'payment_cod', name: 'Wallet', balance: '$1,250.00' }] },
      {
        title: 'cards',
        methods: [
          { pic: 'payment_card', name: 'Credit Card' },
          { pic: 'payment_card', name: 'Debit Card' },
        ],
      },
      { title: 'cash', methods: [{ pic: 'payment_cod', name: 'Cash on Delivery' }] },
      {
        title: 'other',
        methods: [
          { pic: 'payment_paypal', name: 'Novapay' },
          { pic: 'payment_payu', name: 'Crestpay' },
          { pic: 'payment_stripe', name: 'Lumo Wallet' },
        ],
      },
    ];

  constructor(private navCtrl: NavController) {}

  // Any option ends the ordering road: the orders tab replaces the whole stack.
  pay(): void {
    this.navCtrl.navigateRoot(['./dinelo-tabs/dineloMyOrders']);
  }
}
