import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-coupon',
  templateUrl: './verdano-coupon.page.html',
  styleUrls: ['./verdano-coupon.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoCouponPage {
  readonly coupons = verdanoSamples.coupons;
  readonly note = verdanoSamples.couponNote;

  constructor(private navCtrl: NavController) {}

  /** Every Apply goes back to the cart; nothing is read or applied. */
  apply(): void {
    this.navCtrl.pop();
  }
}
