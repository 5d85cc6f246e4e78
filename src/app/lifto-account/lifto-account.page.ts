import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { liftoSamples } from '../shared/lifto/samples';

addIcons({ 'chevron-forward-outline': chevronForwardOutline });

@Component({
  selector: 'app-lifto-account',
  templateUrl: './lifto-account.page.html',
  styleUrls: ['./lifto-account.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoAccountPage {
  readonly user = liftoSamples.user;
  readonly rows = liftoSamples.accountRows;

  constructor(private route: Router) {}

  my_profile(): void {
    this.route.navigate(['./lifto-my-profile']);
  }

  wallet(): void {
    this.route.navigate(['./lifto-wallet']);
  }
}
