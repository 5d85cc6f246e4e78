/*
 * Keeps the on or off state of the stars on a review form. The state lives in the page instance,
 * and nothing here submits it.
 */
import { Component } from '@angular/core';

// Five stars, each a switch of its own: no rating value is formed from them.
@Component({
  selector: 'app-dinelo-add-review',
  templateUrl: './dinelo-add-review.page.html',
  styleUrls: ['./dinelo-add-review.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloAddReviewPage {
  ratingIcon1: boolean;
  ratingIcon2: boolean;
  ratingIcon3: boolean;
  ratingIcon4: boolean;
  ratingIcon5: boolean;

  constructor() {
    // All start off, so a new page instance opens with no star lit.
    this.ratingIcon1 = false;
    this.ratingIcon2 = false;
    this.ratingIcon3 = false;
    this.ratingIcon4 = false;
    this.ratingIcon5 = false;
  }

  toggleRatingIcon1(): void {
    // Flips this star and leaves its neighbours alone: from all off, switching on the third lights
    // neither the first nor the second.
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
}
