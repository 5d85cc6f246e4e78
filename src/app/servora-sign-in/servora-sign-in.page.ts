import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-servora-sign-in',
  templateUrl: './servora-sign-in.page.html',
  styleUrls: ['./servora-sign-in.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraSignInPage {
  constructor(private navCtrl: NavController) {}

  // Continue and both social buttons: the tab screen on its home replaces the whole stack.
  continue(): void {
    this.navCtrl.navigateRoot(['./servora-tabs/servoraHome']);
  }
}
