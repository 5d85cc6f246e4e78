import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-dinelo-payment',
  templateUrl: './dinelo-payment.page.html',
  styleUrls: ['./dinelo-payment.page.scss'],
  standalone: false,
})
export class DineloPaymentPage {
  constructor(private navCtrl: NavController) {}

  // Any option ends the ordering road: the orders tab replaces the whole stack.
  pay(): void {
    this.navCtrl.navigateRoot(['./dinelo-tabs/dineloMyOrders']);
  }
}
