/*
 * Shows the account screen from sample data and turns taps into navigation. The menu rows are
 * plain records, and open() decides from a row's flag whether its tap leads anywhere. The wallet
 * and support methods navigate on their own and need no row.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { servoraSamples } from '../shared/servora/samples';

/** A menu row of the account: icon-font glyph, title and line keys, and whether it opens support. */
interface AccountRow {
  icon: string;
  title: string;
  line: string;
  /**
   * Left out on four of the five rows; undefined is falsy in open(), so their taps do nothing.
   */
  support?: boolean;
}

@Component({
  selector: 'app-servora-account',
  templateUrl: './servora-account.page.html',
  styleUrls: ['./servora-account.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraAccountPage {
  readonly user = servoraSamples.user;
  readonly balance = servoraSamples.balance;
  readonly rows: readonly AccountRow[] = [
    { icon: 'zmdi-pin', title: 'manage_address', line: 'pre_saved_address' },
    { icon: 'zmdi-email', title: 'support', line: 'connect_us_for_issue_feedback', support: true },
    { icon: 'zmdi-file-text', title: 'privacy_policy', line: 'know_our_privacy_policies' },
    { icon: 'zmdi-globe', title: 'change_language', line: 'set_your_preferred_language' },
    { icon: 'zmdi-pin-help', title: 'faqs', line: 'get_you_qustion_answered' },
  ];

  constructor(private route: Router) {}

  wallet(): void {
    // Without a relativeTo option the router resolves this from the root, giving '/servora-wallet'
    // wherever the page is mounted.
    this.route.navigate(['./servora-wallet']);
  }

  support(): void {
    this.route.navigate(['./servora-support']);
  }

  /** Only the support row leads anywhere. */
  open(row: AccountRow): void {
    if (row.support) this.support();
  }
}
