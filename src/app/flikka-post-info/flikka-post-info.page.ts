import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { flikkaSamples } from '../shared/flikka/samples';

@Component({
  selector: 'app-flikka-post-info',
  templateUrl: './flikka-post-info.page.html',
  styleUrls: ['./flikka-post-info.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaPostInfoPage {
  readonly covers = flikkaSamples.covers;

  constructor(private navCtrl: NavController) {}

  // The target goes in as a command list: as a plain address, "./" would be read as a segment.
  tabs(): void {
    this.navCtrl.navigateRoot(['./flikka-tabs']);
  }
}
