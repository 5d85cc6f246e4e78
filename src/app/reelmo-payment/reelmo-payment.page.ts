import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-reelmo-payment',
  templateUrl: './reelmo-payment.page.html',
  styleUrls: ['./reelmo-payment.page.scss'],
  standalone: false,
})
export class ReelmoPaymentPage {
  constructor(private route: Router) {}

  // Any option confirms the subscription; nothing is charged or sent.
  subscribed(): void {
    this.route.navigate(['./reelmo-subscribed']);
  }
}
