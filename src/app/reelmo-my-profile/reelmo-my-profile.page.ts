import { Component } from '@angular/core';

@Component({
  selector: 'app-reelmo-my-profile',
  templateUrl: './reelmo-my-profile.page.html',
  styleUrls: ['./reelmo-my-profile.page.scss'],
  standalone: false,
})
export class ReelmoMyProfilePage {
  constructor() {}
}
