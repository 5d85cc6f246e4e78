/*
 * Shows one store's menu on top of the shared DineloMenu base and opens two sheets over it, one
 * for variations and one for the ordering method.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { DineloOrderingMethodPage } from '../dinelo-ordering-method/dinelo-ordering-method.page';
import { DineloVariationSelectionPage } from '../dinelo-variation-selection/dinelo-variation-selection.page';
import { DineloMenu } from '../shared/dinelo/menu';
import { dineloSamples } from '../shared/dinelo/samples';
import { presentSheet } from '../shared/sheet';

@Component({
  selector: 'app-dinelo-items',
  templateUrl: './dinelo-items.page.html',
  styleUrls: ['./dinelo-items.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloItemsPage extends DineloMenu {
  /**
   * The first sample store is used whichever one led here; an empty list would leave this
   * undefined.
   */
  readonly store = dineloSamples.stores[0];
  // One segment button and one dish slide per tab.
  readonly tabs = dineloSamples.itemsMenu;

  constructor(private modalCtrl: ModalController) {
    // Has to come first: a derived class cannot use its instance, modalCtrl included, before the
    // base constructor has run.
    super();
  }

  variation_selection(): void {
    presentSheet(this.modalCtrl, DineloVariationSelectionPage);
  }

  continue(): void {
    presentSheet(this.modalCtrl, DineloOrderingMethodPage);
  }
}
