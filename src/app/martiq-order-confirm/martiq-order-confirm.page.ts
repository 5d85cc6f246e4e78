/*
 * Offers two ways out of the confirmation, both through navigateRoot, which resets the Ionic page
 * stack so that going back does not return to this screen.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-martiq-order-confirm',
  templateUrl: './martiq-order-confirm.page.html',
  styleUrls: ['./martiq-order-confirm.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqOrderConfirmPage {
  constructor(private navCtrl: NavController) {}

  my_orders(): void {
    this.navCtrl.navigateRoot(['./martiq-my-orders']);
  }

  home(): void {
    this.navCtrl.navigateRoot(['./martiq-home']);
  }
}
