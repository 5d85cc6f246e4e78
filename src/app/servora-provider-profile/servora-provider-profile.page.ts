import { Component, ViewChild } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';

import { ServoraBookingPage } from '../servora-booking/servora-booking.page';
import { servoraSamples } from '../shared/servora/samples';
import { presentSheet } from '../shared/sheet';

/** How far down the rating column scrolls, and where the scroll toolbar would turn on. */
const REVIEWS_AT = 580;

@Component({
  selector: 'app-servora-provider-profile',
  templateUrl: './servora-provider-profile.page.html',
  styleUrls: ['./servora-provider-profile.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraProviderProfilePage {
  readonly provider = servoraSamples.provider;
  readonly portfolio = servoraSamples.portfolio;
  readonly reviews = servoraSamples.reviews;

  /** "active" while the header shows the provider's name and the "Top" control. */
  viewType?: string | null;
  showToolbar = false;

  @ViewChild(IonContent, { static: true }) content?: IonContent;

  constructor(private modalController: ModalController) {}

  setViewType(type: string | null): void {
    this.viewType = type;
  }

  scrollContent(to: string): void {
    if (to === 'top') {
      this.content?.scrollToTop(300);
    } else {
      this.content?.scrollToPoint(0, REVIEWS_AT, 300);
    }
  }

  // Nothing binds the content's scroll events, so the header follows viewType alone.
  onScroll(event: { detail?: { scrollTop?: number } } | null | undefined): void {
    const offset = event?.detail?.scrollTop;
    if (offset) {
      this.showToolbar = offset >= REVIEWS_AT;
    }
  }

  booking(): void {
    presentSheet(this.modalController, ServoraBookingPage);
  }
}
