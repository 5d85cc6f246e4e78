import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-account',
  templateUrl: './verdano-account.page.html',
  styleUrls: ['./verdano-account.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoAccountPage {
  readonly shopper = verdanoSamples.shopper;
  readonly languages = verdanoSamples.languages;
  /** The language select's value; it changes only what the select shows. */
  change_language = 'en';
  /** The information rows between the language and logout rows; they do nothing. */
  readonly rows = [
    { glyph: 'pin-help', label: 'faqs', note: 'get_your_question_answered' },
    { glyph: 'assignment', label: 'terms_conditions', note: 'know_terms_of_use' },
    { glyph: 'lock', label: 'privacy_polisy', note: 'companies_privacy_policy' },
  ];

  constructor(private navCtrl: NavController) {}

  logout(): void {
    this.navCtrl.navigateRoot('./verdano-sign-in');
  }
}
