import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { DineloOrderingMethodPage } from '../dinelo-ordering-method/dinelo-ordering-method.page';
import { DineloVariationSelectionPage } from '../dinelo-variation-selection/dinelo-variation-selection.page';
import { DineloMenu } from '../shared/dinelo-menu';
import { DineloDish, repeated } from '../shared/dinelo-samples';
import { presentSheet } from '../shared/sheet';

/** A dish of this menu; `custom` ones show "Customise" and open the variation sheet. */
type MenuDish = DineloDish & { custom: boolean };

const V1: MenuDish = { name: 'Paneer Butter Masala', pic: 'food_1', veg: true, price: '$7.50', custom: true };
const V2: MenuDish = { name: 'Veg Hakka Noodles', pic: 'food_2', veg: true, price: '$5.20', custom: false };
const V3: MenuDish = { name: 'Crispy Veg Burger', pic: 'food_3', veg: true, price: '$4.90', custom: true };
const V4: MenuDish = { name: 'Garden Fresh Salad', pic: 'food_4', veg: true, price: '$4.25', custom: false };
const N1: MenuDish = { name: 'Butter Chicken', pic: 'food_1', veg: false, price: '$9.40', custom: true };
const N2: MenuDish = { name: 'Chicken Hakka Noodles', pic: 'food_2', veg: false, price: '$6.80', custom: false };
const N3: MenuDish = { name: 'Classic Chicken Burger', pic: 'food_3', veg: false, price: '$5.60', custom: true };
const N4: MenuDish = { name: 'Golden Fried Prawns', pic: 'food_5', veg: false, price: '$11.20', custom: false };

const VEG_FIRST = [V1, V2, V3, V4, N1, N2, N3, N4];
const NON_VEG_FIRST = [N1, N2, N3, N4, V1, V2, V3, V4];

interface MenuRow {
  dish: MenuDish;
  // in the cart already: a stepper instead of "Add"
  stepper: boolean;
}

const list = (dishes: readonly MenuDish[], times = 1): MenuRow[] =>
  repeated(dishes, times).map((dish) => ({ dish, stepper: false }));

@Component({
  selector: 'app-dinelo-items',
  templateUrl: './dinelo-items.page.html',
  styleUrls: ['./dinelo-items.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloItemsPage extends DineloMenu {
  // One dish list per segment; the first Paneer Butter Masala and Crispy Veg Burger rows are in the cart.
  readonly dishLists: readonly (readonly MenuRow[])[] = [
    list(VEG_FIRST, 7).map((row, i) => ({ ...row, stepper: i === 0 || i === 2 })),
    list([N1, V2, N3, V4, V1, N2, V3, N4], 4),
    list(VEG_FIRST),
    list(VEG_FIRST),
    list(VEG_FIRST),
    list(NON_VEG_FIRST),
    list(NON_VEG_FIRST),
    list(VEG_FIRST),
  ];

  constructor(private modalCtrl: ModalController) {
    super();
  }

  variation_selection(): void {
    presentSheet(this.modalCtrl, DineloVariationSelectionPage);
  }

  continue(): void {
    presentSheet(this.modalCtrl, DineloOrderingMethodPage);
  }
}
