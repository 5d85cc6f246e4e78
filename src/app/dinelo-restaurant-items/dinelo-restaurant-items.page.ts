import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { DineloBookTablePage } from '../dinelo-book-table/dinelo-book-table.page';
import { DineloMenu } from '../shared/dinelo-menu';
import { DineloDish } from '../shared/dinelo-samples';
import { presentSheet } from '../shared/sheet';

const PANEER: DineloDish = { name: 'Paneer Tikka Platter', pic: 'food_1', veg: true, price: '$8.50' };
const TIKKA: DineloDish = { name: 'Chicken Tikka Masala', pic: 'food_1', veg: false, price: '$9.90' };
const VEG_NOODLES: DineloDish = { name: 'Veg Hakka Noodles', pic: 'food_2', veg: true, price: '$5.20' };
const CHICKEN_NOODLES: DineloDish = { name: 'Chicken Hakka Noodles', pic: 'food_2', veg: false, price: '$6.80' };
const VEG_BURGER: DineloDish = { name: 'Crispy Veg Burger', pic: 'food_3', veg: true, price: '$4.90' };
const BBQ_BURGER: DineloDish = { name: 'Smoky BBQ Burger', pic: 'food_3', veg: false, price: '$6.10' };
const SALAD: DineloDish = { name: 'Garden Fresh Salad', pic: 'food_4', veg: true, price: '$4.25' };
const PRAWNS: DineloDish = { name: 'Golden Fried Prawns', pic: 'food_5', veg: false, price: '$11.20' };

@Component({
  selector: 'app-dinelo-restaurant-items',
  templateUrl: './dinelo-restaurant-items.page.html',
  styleUrls: ['./dinelo-restaurant-items.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloRestaurantItemsPage extends DineloMenu {
  // One dish list per segment: Popular, Starters, Mains, Sides.
  readonly dishLists: readonly (readonly DineloDish[])[] = [
    [
      PANEER,
      TIKKA,
      VEG_NOODLES,
      CHICKEN_NOODLES,
      VEG_BURGER,
      BBQ_BURGER,
      SALAD,
      PRAWNS,
      PANEER,
      TIKKA,
      VEG_NOODLES,
      CHICKEN_NOODLES,
    ],
    [PANEER, VEG_NOODLES, TIKKA, CHICKEN_NOODLES, SALAD],
    [BBQ_BURGER, VEG_BURGER, CHICKEN_NOODLES, VEG_NOODLES, PANEER],
    [SALAD, PRAWNS, TIKKA, SALAD],
  ];

  constructor(private modalCtrl: ModalController) {
    super();
  }

  table_booking(): void {
    presentSheet(this.modalCtrl, DineloBookTablePage);
  }
}
