import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';

import { showNotice } from '../shared/notice';
import { reelmoSamples } from '../shared/reelmo/samples';

// What the staff answers to each request the guest sends from the home.
const CREW_NOTICES: Record<string, string> = {
  teamleader: 'Görevli en kısa sürede sizinle ilgilenecektir',
  tea: 'Çay servisiniz yenilenecektir',
  sing: 'İstek şarkınız yapıldı',
  photo: 'Fotoğrafçımız en kısa sürede gelecektir',
  taxi: 'Taksiniz geldiğinde size bilgi vereceğiiz',
  food: 'Yemek servis talebiniz alınmıştır',
};

// "2025-06-14T09:30:00" -> "14.06.2025 09:30", read from the digits as the picker wrote them: the
// picker reports local time without a zone, so nothing may shift it through a Date.
function pickedLabel(value: unknown): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(first);
  if (!m) return null;
  const [, y, mo, d, h, mi] = m;
  return h ? `${d}.${mo}.${y} ${h}:${mi}` : `${d}.${mo}.${y}`;
}

@Component({
  selector: 'app-reelmo-home',
  templateUrl: './reelmo-home.page.html',
  styleUrls: ['./reelmo-home.page.scss'],
  host: { class: 'palette-reelmo' },
  standalone: false,
})
export class ReelmoHomePage {
  homeTab: string;
  readonly slides = reelmoSamples.homeSlides;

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

  // Change handler of both sheets' pickers: the pick is only echoed, nothing keeps it.
  getDate(event: CustomEvent<{ value?: unknown }> | null | undefined): void {
    const value = event?.detail?.value;
    console.log(value);
    const picked = pickedLabel(value);
    this.presentToast(
      picked ? `Rezervasyon tarihiniz ${picked} olarak seçildi` : 'Rezervasyon tarihi seçiminiz alınmıştır',
    );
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
