import { Directive } from '@angular/core';

import { SwipeSheetPage } from '../swipe-sheet-page';

/**
 * A booking's detail screen: its status timeline above, the booking's rows in a swipe sheet
 * that collapses to 195px, and the provider's message control. The booking-info and
 * work-ratings screens are this page with their own markup.
 */
@Directive()
export abstract class ServoraBookingDetail extends SwipeSheetPage {
  protected readonly collapsedHeight = '195px';

  conversation(): void {
    this.route.navigate(['./servora-conversation']);
  }
}
