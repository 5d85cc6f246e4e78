import { Component } from '@angular/core';

@Component({
  selector: 'app-dinelo-wallet',
  templateUrl: './dinelo-wallet.page.html',
  styleUrls: ['./dinelo-wallet.page.scss'],
  standalone: false,
})
export class DineloWalletPage {
  constructor() {}
}
