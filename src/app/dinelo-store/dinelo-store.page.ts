import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-dinelo-store',
  templateUrl: './dinelo-store.page.html',
  styleUrls: ['./dinelo-store.page.scss'],
  standalone: false,
})
export class DineloStorePage {
  constructor(private route: Router) {}

  items(): void {
    this.route.navigate(['./dinelo-items']);
  }
}
