/*
 * Supplies the sample address list and a separate single address, then leads on to payment. The
 * navigation carries no address, so a choice made here stays on this screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { martiqSamples } from '../shared/martiq/samples';

@Component({
  selector: 'app-martiq-select-address',
  templateUrl: './martiq-select-address.page.html',
  styleUrls: ['./martiq-select-address.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqSelectAddressPage {
  readonly addresses = martiqSamples.addresses;
  readonly address = martiqSamples.address;

  constructor(private route: Router) {}

  payment_mode(): void {
    this.route.navigate(['./martiq-payment-mode']);
  }
}
