import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { withRestaurants } from '../shared/dinelo-samples';

@Component({
  selector: 'app-dinelo-store',
  templateUrl: './dinelo-store.page.html',
  styleUrls: ['./dinelo-store.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloStorePage {
  readonly restaurants = withRestaurants([
    { food: 'Pizza, Italian, Pasta', time: '25 min' },
    { food: 'Pizza, Indian, Curries', time: '30 min' },
    { food: 'Pizza, Salads, Healthy', time: '20 min' },
    { food: 'Pizza, Japanese, Sushi', time: '35 min' },
    { food: 'Pizza, Burgers, Grill', time: '30 min' },
    { food: 'Pizza, Chinese, Noodles', time: '40 min' },
  ]);

  constructor(private route: Router) {}

  items(): void {
    this.route.navigate(['./dinelo-items']);
  }
}
