/*
 * Offers two ways out of the purchase pop-up: the fixed referral page, and a chat link fetched
 * from the dashboard. The chat path starts the request, closes the sheet without waiting, and
 * opens a link only if chatLinkOf accepts the answer.
 */
import { HttpClient } from '@angular/common/http';
import { Component, Inject } from '@angular/core';
import type { ModalController } from '@ionic/angular';

import { KIT_SETTINGS } from '../app.config';
import { MODAL_CONTROLLER } from '../shared/deferred-overlays';
import { openOutside } from '../shared/outside-link';
import { closeSheet } from '../shared/sheet';
import { CHAT_LINK_HEADERS, CHAT_LINK_URL, chatLinkOf, REFERRAL_URL } from './dashboard-links';

@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrls: ['./buyappalert.page.scss'],
  standalone: false,
})
export class BuyappalertPage {
  readonly marketplace = KIT_SETTINGS.marketplaceName;
  /**
   * 'Codeshelf' gives assets/images/codeshelf.png, so changing the marketplace name calls for an
   * image under the new lower-case name.
   */
  readonly marketplaceIcon = `assets/images/${KIT_SETTINGS.marketplaceName.toLowerCase()}.png`;
  readonly controlKit = KIT_SETTINGS.controlKitName.toUpperCase();

  constructor(
    @Inject(MODAL_CONTROLLER) private modalCtrl: ModalController,
    private http: HttpClient,
  ) {}

  dismiss(): void {
    closeSheet(this.modalCtrl);
  }

  buyAppAction(): void {
    // Not awaited, so the outside page is requested while the sheet may still be closing.
    closeSheet(this.modalCtrl);
    openOutside(REFERRAL_URL, 'location=no');
  }

  navWhatsapp(): void {
    // Not cancelled when the pop-up closes: the answer is acted on after it has gone. A failed
    // request is dropped.
    this.http.get(CHAT_LINK_URL, { headers: CHAT_LINK_HEADERS }).subscribe({
      next: (answer) => {
        const link = chatLinkOf(answer);
        if (link) openOutside(link, 'location=no');
      },
      error: () => undefined,
    });
    closeSheet(this.modalCtrl);
  }
}
