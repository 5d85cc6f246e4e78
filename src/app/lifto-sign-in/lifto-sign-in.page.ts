/*
 * Loads the countries for the picker on creation and leads to the home tab without checking any
 * input.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { MyEventsService } from '../services/events/my-events.service';
import { CountryRecord } from '../shared/country-picker/country-picker.component';

@Component({
  selector: 'app-lifto-sign-in',
  templateUrl: './lifto-sign-in.page.html',
  styleUrls: ['./lifto-sign-in.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoSignInPage {
  /**
   * Field initialisers run before the constructor body, so an answer that arrives synchronously is
   * not overwritten by this empty list.
   */
  countries: CountryRecord[] = [];

  constructor(
    private myEvent: MyEventsService,
    private navCtrl: NavController,
  ) {
    this.myEvent.getCountries().subscribe((list) => {
      // A list that is no array (a malformed file) leaves the picker empty.
      this.countries = Array.isArray(list) ? list : [];
    });
  }

  continue(): void {
    this.navCtrl.navigateRoot('./lifto-tabs/LiftoHome');
  }
}
