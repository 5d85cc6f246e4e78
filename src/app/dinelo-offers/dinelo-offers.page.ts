import { Component } from '@angular/core';

@Component({
  selector: 'app-dinelo-offers',
  templateUrl: './dinelo-offers.page.html',
  styleUrls: ['./dinelo-offers.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloOffersPage {
  constructor() {}
}
