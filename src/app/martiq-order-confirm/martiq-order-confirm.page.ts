import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { SingleRoot } from '../shared/martiq/single-root';

@Component({
  selector: 'app-martiq-order-confirm',
  templateUrl: './martiq-order-confirm.page.html',
  styleUrls: ['./martiq-order-confirm.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqOrderConfirmPage {
  private readonly root: SingleRoot;

  constructor(private navCtrl: NavController) {
    this.root = new SingleRoot(navCtrl);
  }

  my_orders(): void {
    this.root.go('./martiq-my-orders');
  }

  home(): void {
    this.root.go('./martiq-home');
  }
}
