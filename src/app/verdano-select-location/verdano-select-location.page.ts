import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-select-location',
  templateUrl: './verdano-select-location.page.html',
  styleUrls: ['./verdano-select-location.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoSelectLocationPage {
  readonly places = verdanoSamples.places;

  constructor(
    public route: Router,
    private navCtrl: NavController,
  ) {}

  /** A saved place goes back to the screen that asked; nothing is chosen or kept. */
  save(): void {
    this.navCtrl.pop();
  }
}
