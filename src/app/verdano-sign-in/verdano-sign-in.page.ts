/*
 * Loads the country list as the page is constructed and leaves for the grocery home as a new root.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { MyEventsService } from '../services/events/my-events.service';
import { CountryRecord } from '../shared/country-picker/country-picker.component';

@Component({
  selector: 'app-verdano-sign-in',
  templateUrl: './verdano-sign-in.page.html',
  styleUrls: ['./verdano-sign-in.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoSignInPage {
  /** The country list the picker offers, in the file's order; empty until it arrives. */
  countries: CountryRecord[] = [];

  constructor(
    private myEvent: MyEventsService,
    public route: Router,
    private navCtrl: NavController,
  ) {
    // The template can render before this answers, hence the empty starting list; each emission
    // replaces the whole array.
    this.myEvent.getCountries().subscribe((list) => (this.countries = list));
  }

  /**
   * Ends at the same root as home(), and reads no input on the way.
   */
  continue(): void {
    this.navCtrl.navigateRoot('./verdano-home');
  }

  home(): void {
    this.navCtrl.navigateRoot('./verdano-home');
  }
}
