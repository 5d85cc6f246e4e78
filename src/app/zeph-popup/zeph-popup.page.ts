/*
 * Checks a typed address, posts it for subscription and reports the outcome. The post and the
 * loading overlay start together and neither waits for the other, so isLoading is what links them:
 * it tells an overlay that shows late whether it is still wanted. Success shows a notice, closes
 * the sheet and removes the overlay; failure or timeout only removes the overlay.
 */
import { HttpClient } from '@angular/common/http';
import { Component, Inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { LoadingController, ModalController, ToastController } from '@ionic/angular';
import { timeout } from 'rxjs/operators';

import { LOADING_CONTROLLER, MODAL_CONTROLLER, TOAST_CONTROLLER } from '../shared/deferred-overlays';
import { showNotice } from '../shared/notice';
import { closeSheet } from '../shared/sheet';
import { isSubscribableAddress, SUBSCRIBE_SOURCE, SUBSCRIBE_URL } from './subscription';

// A dashboard that never answers would leave the overlay over the pop-up for good: after this
// long the post counts as failed.
export const SUBSCRIBE_TIMEOUT_MS = 10000;

@Component({
  selector: 'app-zeph-popup',
  templateUrl: './zeph-popup.page.html',
  styleUrls: ['./zeph-popup.page.scss'],
  standalone: false,
})
export class ZephPopupPage {
  email_Id = '';
  isLoading?: boolean;

  constructor(
    private navCtrl: NavController,
    @Inject(MODAL_CONTROLLER) private modalCtrl: ModalController,
    private http: HttpClient,
    @Inject(TOAST_CONTROLLER) private toastCtrl: ToastController,
    @Inject(LOADING_CONTROLLER) private loadingCtrl: LoadingController,
  ) {}

  dismiss(): void {
    closeSheet(this.modalCtrl);
  }

  onSubscribe(): void {
    if (!isSubscribableAddress(this.email_Id)) {
      this.presentToast('Please provide your Email.');
      return;
    }
    // Not awaited, so the post starts at once. The call still sets isLoading before its first
    // await, and so before any answer can clear it.
    this.presentLoading('Sending...').catch((err) => console.log(err));
    this.http
      .post(SUBSCRIBE_URL, { email: this.email_Id, source: SUBSCRIBE_SOURCE })
      .pipe(timeout(SUBSCRIBE_TIMEOUT_MS))
      .subscribe({
        next: () => {
          this.presentToast('Submitted successfully.');
          closeSheet(this.modalCtrl);
          this.dismissLoading();
        },
        // The user keeps the address as typed and may try again.
        error: () => {
          this.dismissLoading();
        },
      });
  }

  /**
   * A missing, zero or negative duration becomes 2000 ms, and a position other than top or middle
   * becomes bottom: ('left', -3) shows at the bottom for 2000 ms.
   */
  presentToast(message: string, position?: string, duration?: number): void {
    showNotice(this.toastCtrl, {
      message,
      duration: duration && duration > 0 ? duration : 2000,
      position: position === 'top' || position === 'middle' ? position : 'bottom',
    }).catch((err) => console.log(err));
  }

  /**
   * Resolves once the overlay is created, not once it is visible; the check after present() runs
   * later.
   */
  async presentLoading(message: string): Promise<void> {
    this.isLoading = true;
    const loading = await this.loadingCtrl.create({ message });
    loading
      .present()
      .then(() => {
        // The answer came before the overlay was up: take it down again at once.
        if (!this.isLoading) {
          try {
            loading
              .dismiss()
              .then(() => console.log('loading aborted'))
              .catch((err) => console.log(err));
          } catch (err) {
            console.log(err);
          }
        }
      })
      .catch((err) => console.log(err));
  }

  async dismissLoading(): Promise<boolean | void> {
    // Cleared before the dismissal, which fails if no overlay is up yet; presentLoading then reads
    // false and takes the late overlay down itself.
    this.isLoading = false;
    return this.loadingCtrl.dismiss().catch((err) => console.log(err));
  }
}
