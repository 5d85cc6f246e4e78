import { Component, Inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

import { APP_CONFIG, AppConfig } from '../app.config';
import { FlikkaVideoviewPage } from '../flikka-videoview/flikka-videoview.page';
import { FLIKKA_PICS, flikkaSamples } from '../shared/flikka/samples';
import { presentSheet } from '../shared/sheet';

@Component({
  selector: 'app-flikka-my-profile',
  templateUrl: './flikka-my-profile.page.html',
  styleUrls: ['./flikka-my-profile.page.scss'],
  host: { class: 'palette-flikka' },
  standalone: false,
})
export class FlikkaMyProfilePage {
  viewType?: string | null;

  readonly pics = FLIKKA_PICS;
  readonly me = flikkaSamples.me;
  readonly tiles = flikkaSamples.myTiles;
  // The option panel's entries; only logout does more than close the panel.
  readonly options = ['share_profile', 'help', 'terms_of_use', 'change_language', 'rate_app', 'clear_cache'];

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    private route: Router,
    private modalController: ModalController,
    private navCtrl: NavController,
  ) {}

  setViewType(viewType: string | null): void {
    this.viewType = viewType;
  }

  edit_profile(): void {
    this.route.navigate(['./flikka-edit-profile']);
  }

  // The target goes in as a command list: as a plain address, "./" would be read as a segment.
  sign_in(): void {
    this.navCtrl.navigateRoot(['./flikka-sign-in']);
  }

  video_view(): void {
    presentSheet(this.modalController, FlikkaVideoviewPage);
  }
}
