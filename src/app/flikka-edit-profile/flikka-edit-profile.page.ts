import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { flikkaSamples } from '../shared/flikka/samples';
import { SegmentPager } from '../shared/segment-pager';

/** A field of the form: its label key and preset value; `rows` makes it a text area. */
interface ProfileField {
  label: string;
  value: string;
  type?: 'text' | 'email';
  rows?: number;
}

const form = flikkaSamples.form;

@Component({
  selector: 'app-flikka-edit-profile',
  templateUrl: './flikka-edit-profile.page.html',
  styleUrls: ['./flikka-edit-profile.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaEditProfilePage extends SegmentPager {
  // The pager's two pages of preset fields; nothing reads what is typed.
  readonly pages: ProfileField[][] = [
    [
      { label: 'bio', value: form.bio, rows: 2 },
      { label: 'instagram_id', value: form.instagram },
      { label: 'facebook_id', value: form.facebook },
      { label: 'twitter_id', value: form.twitter },
    ],
    [
      { label: 'full_name', value: form.fullName },
      { label: 'email', value: form.email, type: 'email' },
      { label: 'phone_number', value: flikkaSamples.phone },
    ],
  ];

  constructor(private navCtrl: NavController) {
    super();
  }

  // The target goes in as a command list: as a plain address, "./" would be read as a segment.
  tabs(): void {
    this.navCtrl.navigateRoot(['./flikka-tabs']);
  }
}
