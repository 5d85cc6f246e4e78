/*
 * Shows the sample comments in a sheet, which closes either on plain dismissal or on the way to a
 * user profile.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { closeSheet } from '../shared/sheet';
import { FLIKKA_PICS, flikkaSamples } from '../shared/flikka/samples';

@Component({
  selector: 'app-flikka-comment',
  templateUrl: './flikka-comment.page.html',
  styleUrls: ['./flikka-comment.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaCommentPage {
  readonly pics = FLIKKA_PICS;
  readonly comments = flikkaSamples.comments;

  constructor(
    private route: Router,
    private modalController: ModalController,
  ) {}

  /**
   * Serves the plain close and user_profile() alike, so a change here also affects what happens
   * before that navigation.
   */
  dismiss(): void {
    closeSheet(this.modalController);
  }

  // The sheet closes while the profile comes in beneath it; neither waits for the other.
  user_profile(): void {
    this.dismiss();
    this.route.navigate(['./flikka-user-profile']);
  }
}
