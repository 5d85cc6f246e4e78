import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { FlikkaVideoviewPage } from '../flikka-videoview/flikka-videoview.page';
import { FLIKKA_PICS, flikkaSamples } from '../shared/flikka/samples';
import { presentSheet } from '../shared/sheet';

@Component({
  selector: 'app-flikka-user-profile',
  templateUrl: './flikka-user-profile.page.html',
  styleUrls: ['./flikka-user-profile.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaUserProfilePage {
  readonly pics = FLIKKA_PICS;
  readonly person = flikkaSamples.person;
  readonly tiles = flikkaSamples.personTiles;

  constructor(
    private route: Router,
    private modalController: ModalController,
  ) {}

  chat_screen(): void {
    this.route.navigate(['./flikka-chat']);
  }

  followers(): void {
    this.route.navigate(['./flikka-followers']);
  }

  video_view(): void {
    presentSheet(this.modalController, FlikkaVideoviewPage);
  }
}
