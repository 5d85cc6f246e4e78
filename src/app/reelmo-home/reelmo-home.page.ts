import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';

import { showNotice } from '../shared/notice';

// What the staff answers to each request the guest sends from the home.
const CREW_NOTICES: Record<string, string> = {
  teamleader: 'Görevli en kısa sürede sizinle ilgilenecektir',
  tea: 'Çay servisiniz yenilenecektir',
  sing: 'İstek şarkınız yapıldı',
  photo: 'Fotoğrafçımız en kısa sürede gelecektir',
  taxi: 'Taksiniz geldiğinde size bilgi vereceğiiz',
  food: 'Yemek servis talebiniz alınmıştır',
};

@Component({
  selector: 'app-reelmo-home',
  templateUrl: './reelmo-home.page.html',
  styleUrls: ['./reelmo-home.page.scss'],
  standalone: false,
})
export class ReelmoHomePage {
  homeTab: string;

  constructor(
    private route: Router,
    private toastCtrl: ToastController,
  ) {
    this.homeTab = 'movies';
  }

  callCrew(code: string): void {
    console.log(code);
    if (Object.prototype.hasOwnProperty.call(CREW_NOTICES, code)) {
      this.presentToast(CREW_NOTICES[code]);
    }
  }

  liveStream(): void {
    this.presentToast('Canlı yayına yönlendiriliyor');
  }

  callPark(): void {
    this.presentToast('Otopark rezervasyonu başlatılıyor');
  }

  presentToast(message: string): Promise<void> {
    return showNotice(this.toastCtrl, { message, color: 'success', duration: 1000, position: 'top' });
  }

  movie(): void {
    this.route.navigate(['./reelmo-movie']);
  }

  web_series(): void {
    this.route.navigate(['./reelmo-web-series']);
  }
}
