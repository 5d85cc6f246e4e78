import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { MyEvent } from '../../services/my-event.service';
import { servoraSamples } from '../shared/servora/samples';

@Component({
  selector: 'app-servora-services',
  templateUrl: './servora-services.page.html',
  styleUrls: ['./servora-services.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraServicesPage {
  readonly services = servoraSamples.services;

  constructor(
    private route: Router,
    private navCtrl: NavController,
    private myEvent: MyEvent,
  ) {}

  // However the list is left (back, or a service pushed over it), the home flies its tile back.
  ionViewDidLeave(): void {
    this.myEvent.setAnimation(true);
  }

  back(): void {
    this.navCtrl.pop();
  }

  service_request(): void {
    this.route.navigate(['./servora-service-request']);
  }
}
