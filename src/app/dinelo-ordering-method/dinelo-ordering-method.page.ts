/*
 * Shows the sample entries in a sheet that can either be dismissed or continued to the order
 * confirmation screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { dineloSamples } from '../shared/dinelo/samples';
import { closeSheet } from '../shared/sheet';

@Component({
  selector: 'app-dinelo-ordering-method',
  templateUrl: './dinelo-ordering-method.page.html',
  styleUrls: ['./dinelo-ordering-method.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloOrderingMethodPage {
  readonly reachingIn = dineloSamples.reachingIn;

  constructor(
    private modalCtrl: ModalController,
    private route: Router,
  ) {}

  dismiss(): void {
    closeSheet(this.modalCtrl);
  }

  // The confirmation is pushed beneath the closing sheet, over the items screen.
  continue(): void {
    // dismiss() returns nothing to wait on, so the navigation starts without knowing whether the
    // sheet has finished closing.
    this.dismiss();
    this.route.navigate(['./dinelo-confirm-order']);
  }
}
