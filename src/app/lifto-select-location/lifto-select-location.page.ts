/*
 * Offers the sample places and then returns to the page before it.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { liftoSamples } from '../shared/lifto/samples';

@Component({
  selector: 'app-lifto-select-location',
  templateUrl: './lifto-select-location.page.html',
  styleUrls: ['./lifto-select-location.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoSelectLocationPage {
  readonly places = liftoSamples.places;

  constructor(private navCtrl: NavController) {}

  /**
   * Pops this page off the navigation stack; no chosen place is passed back.
   */
  LocationSelected(): void {
    this.navCtrl.pop();
  }
}
