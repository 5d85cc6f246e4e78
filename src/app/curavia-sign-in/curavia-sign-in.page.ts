import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-curavia-sign-in',
  templateUrl: './curavia-sign-in.page.html',
  styleUrls: ['./curavia-sign-in.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaSignInPage {
  constructor(
    private navCtrl: NavController,
    // Held as the other sign-ins hold it; nothing here routes through it.
    protected route: Router,
  ) {}

  // The target goes in as a command list: as a plain address, "./" would be read as a path segment.
  tabs(): void {
    this.navCtrl.navigateRoot(['./curavia-tabs/CuraviaHome']);
  }
}
