/*
 * Leads from the sign-in screen to the tabs; both actions take the same step.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-dinelo-sign-in',
  templateUrl: './dinelo-sign-in.page.html',
  styleUrls: ['./dinelo-sign-in.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloSignInPage {
  constructor(private route: Router) {}

  register(): void {
    // Without relativeTo the router resolves this from the root, giving /dinelo-tabs.
    this.route.navigate(['./dinelo-tabs']);
  }

  socila_login(): void {
    this.route.navigate(['./dinelo-tabs']);
  }
}
