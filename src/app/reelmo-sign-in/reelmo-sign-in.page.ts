/*
 * Start screen whose one handler moves on to sign-up; it uses a plain router navigation and checks
 * no credentials.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-reelmo-sign-in',
  templateUrl: './reelmo-sign-in.page.html',
  styleUrls: ['./reelmo-sign-in.page.scss'],
  host: { class: 'palette-reelmo' },
  standalone: false,
})
export class ReelmoSignInPage {
  constructor(private route: Router) {}

  sign_up(): void {
    this.route.navigate(['./reelmo-sign-up']);
  }
}
