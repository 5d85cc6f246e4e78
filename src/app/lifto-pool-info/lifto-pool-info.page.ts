/*
 * Shows one sample pool in a swipe sheet with switchable sections; SwipeSheetPage also provides
 * the router used here.
 */
import { Component } from '@angular/core';

import { liftoSamples } from '../shared/lifto/samples';
import { SwipeSheetPage } from '../shared/swipe-sheet-page';

@Component({
  selector: 'app-lifto-pool-info',
  templateUrl: './lifto-pool-info.page.html',
  styleUrls: ['./lifto-pool-info.page.scss'],
  host: { class: 'palette-lifto' },
  standalone: false,
})
export class LiftoPoolInfoPage extends SwipeSheetPage {
  currDiv = 'joinRide';

  readonly pool = liftoSamples.pool;
  readonly when = liftoSamples.poolDate;
  /**
   * Holds one undefined entry per free seat for the template to loop over: 2 free seats give
   * [undefined, undefined].
   */
  readonly emptySeats = Array.from({ length: liftoSamples.pool.freeSeats });
  protected readonly collapsedHeight = '195px';

  conversation(): void {
    this.route.navigate(['./lifto-conversation']);
  }

  ShowDiv(divVal: string): void {
    this.currDiv = divVal;
  }
}
