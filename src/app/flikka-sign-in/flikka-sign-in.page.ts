import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { flikkaSamples } from '../shared/flikka/samples';

@Component({
  selector: 'app-flikka-sign-in',
  templateUrl: './flikka-sign-in.page.html',
  styleUrls: ['./flikka-sign-in.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaSignInPage {
  readonly phone = flikkaSamples.phone;

  constructor(private route: Router) {}

  sign_up(): void {
    this.route.navigate(['./flikka-edit-profile']);
  }

  social_login(): void {
    this.route.navigate(['./flikka-edit-profile']);
  }
}
