/*
 * Offers the sample week days in a sheet and closes itself through Ionic's modal controller.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { curaviaSamples } from '../shared/curavia/samples';
import { closeSheet } from '../shared/sheet';

@Component({
  selector: 'app-curavia-select-dayes',
  templateUrl: './curavia-select-dayes.page.html',
  styleUrls: ['./curavia-select-dayes.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaSelectDayesPage {
  // The ticks live in the checkboxes alone; each opening starts from these.
  readonly days = curaviaSamples.weekDays;

  constructor(private modalCtrl: ModalController) {}

  dismiss(): void {
    // Only the controller is handed over, so this call gives the sheet's presenter no list of
    // ticked days.
    closeSheet(this.modalCtrl);
  }
}
