import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { MyEventsService } from '../services/events/my-events.service';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  host: { class: 'palette-kit-home' },
  standalone: false,
})
export class HomePage {
  constructor(
    private route: Router,
    private myEvent: MyEventsService,
    private navCtrl: NavController,
  ) {}

  // Every entry, returns from a pushed screen included.
  ionViewDidEnter(): void {
    this.myEvent.setMenuIdData('zero');
  }

  reelmo(): void {
    this.route.navigate(['./reelmo-sign-in']);
  }

  curavia(): void {
    this.route.navigate(['./curavia-sign-in']);
  }

  lifto(): void {
    this.route.navigate(['./lifto-sign-in']);
  }

  verdano(): void {
    this.route.navigate(['./verdano-sign-in']);
  }

  martiq(): void {
    this.route.navigate(['./martiq-sign-in']);
  }

  dineloHome(): void {
    this.route.navigate(['./dinelo-sign-in']);
  }

  servora(): void {
    this.route.navigate(['./servora-sign-in']);
  }

  flikka(): void {
    this.route.navigate(['./flikka-sign-in']);
  }

  murmly(): void {
    this.route.navigate(['./murmly-sign-in']);
  }
}
