/*
 * Lets the user switch five stars on and off for a sample product and thanks them on submit. The
 * stars and the notice are unconnected: submitting neither reads nor resets a flag.
 */
import { Component } from '@angular/core';
import { ToastController } from '@ionic/angular';

import { martiqSamples } from '../shared/martiq/samples';
import { showNotice } from '../shared/notice';

@Component({
  selector: 'app-martiq-add-review',
  templateUrl: './martiq-add-review.page.html',
  styleUrls: ['./martiq-add-review.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqAddReviewPage {
  // Five independent star toggles; nothing forms a rating from them.
  ratingIcon1 = false;
  ratingIcon2 = false;
  ratingIcon3 = false;
  ratingIcon4 = false;
  ratingIcon5 = false;
  readonly product = martiqSamples.reviewProduct;

  constructor(private toastController: ToastController) {}

  /**
   * Flips star 1 alone; unlike a usual rating bar, tapping star 4 does not fill stars 1 to 3.
   */
  toggleRatingIcon1(): void {
    this.ratingIcon1 = !this.ratingIcon1;
  }

  toggleRatingIcon2(): void {
    this.ratingIcon2 = !this.ratingIcon2;
  }

  toggleRatingIcon3(): void {
    this.ratingIcon3 = !this.ratingIcon3;
  }

  toggleRatingIcon4(): void {
    this.ratingIcon4 = !this.ratingIcon4;
  }

  toggleRatingIcon5(): void {
    this.ratingIcon5 = !this.ratingIcon5;
  }

  /**
   * Resolves once showNotice does; every call asks for a notice again, with a duration of 1000 ms.
   */
  async presentToast(): Promise<void> {
    await showNotice(this.toastController, {
      message: 'Thanks for the feedback',
      duration: 1000,
      position: 'bottom',
      mode: 'ios',
    });
  }
}
