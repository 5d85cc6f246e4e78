import { Component } from '@angular/core';

@Component({
  selector: 'app-zeph-popup',
  templateUrl: './zeph-popup.page.html',
  styleUrls: ['./zeph-popup.page.scss'],
  standalone: false,
})
export class ZephPopupPage {
  constructor() {}
}
