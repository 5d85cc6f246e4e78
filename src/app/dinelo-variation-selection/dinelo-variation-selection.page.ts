/*
 * Shows the sample variation in a sheet and closes it on request.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { dineloSamples } from '../shared/dinelo/samples';
import { closeSheet } from '../shared/sheet';

@Component({
  selector: 'app-dinelo-variation-selection',
  templateUrl: './dinelo-variation-selection.page.html',
  styleUrls: ['./dinelo-variation-selection.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloVariationSelectionPage {
  readonly variation = dineloSamples.variation;

  constructor(private modalCtrl: ModalController) {}

  /**
   * Only the controller goes to closeSheet, so no selected variation is handed over from here.
   */
  dismiss(): void {
    closeSheet(this.modalCtrl);
  }
}
