/*
 * Pairs a template with the dinelo palette; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-dinelo-stores',
  templateUrl: './dinelo-stores.page.html',
  styleUrls: ['./dinelo-stores.page.scss'],
  host: { class: 'palette-dinelo' },
  standalone: false,
})
export class DineloStoresPage {}
