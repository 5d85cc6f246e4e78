import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-dinelo-my-account',
  templateUrl: './dinelo-my-account.page.html',
  styleUrls: ['./dinelo-my-account.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloMyAccountPage {
  constructor(private route: Router) {}

  wallet(): void {
    this.route.navigate(['./dinelo-wallet']);
  }

  // Logout: the sign-in goes over the tab screen, which stays beneath it.
  phone_number(): void {
    this.route.navigate(['./dinelo-sign-in']);
  }
}
