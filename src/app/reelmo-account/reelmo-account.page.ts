import { Component } from '@angular/core';

@Component({
  selector: 'app-reelmo-account',
  templateUrl: './reelmo-account.page.html',
  styleUrls: ['./reelmo-account.page.scss'],
  standalone: false,
})
export class ReelmoAccountPage {
  constructor() {}
}
