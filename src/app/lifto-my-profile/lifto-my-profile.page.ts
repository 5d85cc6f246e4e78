/*
 * Presents the sample user's profile as two groups of field rows, one set editable and one read
 * only. The rows are plain data built once per page instance, while SegmentPager supplies the
 * paging between the slides. The sole action of the page's own is leaving for the sign-in page.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { liftoSamples } from '../shared/lifto/samples';
import { SegmentPager } from '../shared/segment-pager';

/**
 * Describes one row of the form; every member but the label is optional, so a row carries either
 * an input's value or a file name.
 */
interface ProfileField {
  label: string;
  value?: string;
  /** A document's file name, shown as fixed text in place of an input. */
  file?: string;
  placeholder?: string;
  type?: 'text' | 'email';
  readonly?: boolean;
  /** The verified mark at the row's end. */
  mark?: boolean;
}

/**
 * Read at module load, so every instance of the page draws on the same sample user object.
 */
const user = liftoSamples.user;

@Component({
  selector: 'app-lifto-my-profile',
  templateUrl: './lifto-my-profile.page.html',
  styleUrls: ['./lifto-my-profile.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoMyProfilePage extends SegmentPager {
  readonly user = user;

  /** Slide 1: company, documents, bio; what is typed stays in the inputs. */
  readonly profileInfo: ProfileField[][] = [
    [
      { label: 'cumpany_name', value: user.company, placeholder: 'enter_cumpany_name', type: 'text' },
      {
        label: 'corporate_email_address',
        value: user.email,
        placeholder: 'enter_corporate_email_address',
        type: 'email',
        mark: true,
      },
    ],
    [
      { label: 'goverment_id', file: user.governmentId, mark: true },
      { label: 'driving_licence', file: user.licence, mark: true },
    ],
    [
      { label: 'short_bio', value: user.traits, placeholder: 'enter_your_short_bio', type: 'text' },
      { label: 'hobbies', value: user.traits, placeholder: 'enter_your_hobbies', type: 'text' },
    ],
  ];

  /** Slide 2: read only. */
  readonly accountInfo: ProfileField[][] = [
    [
      { label: 'full_name', value: user.name, placeholder: 'enter_full_name', type: 'text', readonly: true },
      {
        label: 'email_address',
        value: user.personalEmail,
        placeholder: 'enter_email_address',
        type: 'email',
        readonly: true,
      },
      { label: 'phone_number', value: user.phone, placeholder: 'enter_mobile_number', type: 'text', readonly: true },
    ],
  ];

  /**
   * The base constructor must run before the field initialisers above take effect.
   */
  constructor(private navCtrl: NavController) {
    super();
  }

  /**
   * Replaces the navigation root, so going back does not lead to the profile.
   */
  logout(): void {
    this.navCtrl.navigateRoot('./lifto-sign-in');
  }
}
