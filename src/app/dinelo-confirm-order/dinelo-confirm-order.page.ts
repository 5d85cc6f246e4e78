import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-dinelo-confirm-order',
  templateUrl: './dinelo-confirm-order.page.html',
  styleUrls: ['./dinelo-confirm-order.page.scss'],
  standalone: false,
})
export class DineloConfirmOrderPage {
  constructor(private route: Router) {}

  payment(): void {
    this.route.navigate(['./dinelo-payment']);
  }
}
