import { Component } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';

import { MyEventsService } from '../services/events/my-events.service';
import { martiqSamples } from '../shared/martiq/samples';
import { showNotice } from '../shared/notice';

// Resolves false when the clipboard is missing (an insecure page) or refuses the text.
async function writeToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

const notice = { duration: 1000, position: 'bottom', mode: 'ios' } as const;

@Component({
  selector: 'app-martiq-offers',
  templateUrl: './martiq-offers.page.html',
  styleUrls: ['./martiq-offers.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqOffersPage {
  readonly coupons = martiqSamples.coupons;

  constructor(
    private toastController: ToastController,
    private navCtrl: NavController,
    private myEvent: MyEventsService,
  ) {}

  // The row's code goes to the clipboard first; only a copy that worked is reported as copied.
  async copyCode(code: string): Promise<void> {
    if (await writeToClipboard(code)) {
      await this.presentToast();
    } else {
      await showNotice(this.toastController, { ...notice, message: 'Could not copy the coupon code' });
    }
  }

  async presentToast(): Promise<void> {
    await showNotice(this.toastController, { ...notice, message: 'Coupon Code Copied' });
  }

  viewMenu(menuNum: string): void {
    this.myEvent.setMenuIdData(menuNum);
  }

  save(): void {
    this.navCtrl.pop();
  }
}
