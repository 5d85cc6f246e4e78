/*
 * Shows the sample poolers with one shared pool date; both are read once, when the page is
 * created.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { liftoSamples } from '../shared/lifto/samples';

@Component({
  selector: 'app-lifto-list-of-pooler',
  templateUrl: './lifto-list-of-pooler.page.html',
  styleUrls: ['./lifto-list-of-pooler.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoListOfPoolerPage {
  readonly poolers = liftoSamples.poolers;
  readonly when = liftoSamples.poolDate;

  constructor(public route: Router) {}

  /**
   * Ignores which pooler was chosen: the route carries no id.
   */
  pool_info(): void {
    this.route.navigate(['./lifto-pool-info']);
  }
}
