/*
 * Requests the country list during construction and keeps it for the picker. Both handlers make
 * the home screen the new root, so going back does not return to sign-in.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import type { CountryRecord } from '../shared/country-picker/country-picker.component';
import { MyEventsService } from '../services/events/my-events.service';

@Component({
  selector: 'app-martiq-sign-in',
  templateUrl: './martiq-sign-in.page.html',
  styleUrls: ['./martiq-sign-in.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqSignInPage {
  /**
   * Starts as an empty array and stays so if the stream completes without a value.
   */
  countries: CountryRecord[] = [];

  constructor(
    private myEvent: MyEventsService,
    private navCtrl: NavController,
  ) {
    this.myEvent.getCountries().subscribe((countries) => (this.countries = countries));
  }

  sign_up(): void {
    this.navCtrl.navigateRoot(['./martiq-home']);
  }

  home(): void {
    this.navCtrl.navigateRoot(['./martiq-home']);
  }
}
