import { Component } from '@angular/core';

@Component({
  selector: 'app-dinelo-stores',
  templateUrl: './dinelo-stores.page.html',
  styleUrls: ['./dinelo-stores.page.scss'],
  standalone: false,
})
export class DineloStoresPage {
  constructor() {}
}
