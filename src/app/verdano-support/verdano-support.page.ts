import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-support',
  templateUrl: './verdano-support.page.html',
  styleUrls: ['./verdano-support.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoSupportPage {
  readonly subjects = verdanoSamples.subjects;

  constructor(public navCtrl: NavController) {}

  /** Nothing is sent: Submit only goes back, and does nothing with no screen beneath. */
  submit(): void {
    this.navCtrl.pop();
  }
}
