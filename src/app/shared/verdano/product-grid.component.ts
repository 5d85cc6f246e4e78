import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CartToggles } from './cart-toggles';
import { VerdanoCard } from './samples';

/**
 * Two product cards to a row, each zooming in; `stagger` times each card's entry by its place
 * (the sub-categories blocks). Card taps outside the add control come out as `openItem`.
 */
@Component({
  selector: 'app-verdano-product-grid',
  template: `
    @for (card of cards; track card.item) {
      <app-verdano-product-card
        class="animate__animated animate__zoomIn"
        [card]="card"
        [toggles]="toggles"
        [heart]="heart"
        (openItem)="openItem.emit()"
      ></app-verdano-product-card>
    }
  `,
  styleUrl: './product-grid.component.scss',
  host: { '[class.stagger]': 'stagger' },
  standalone: false,
})
export class VerdanoProductGridComponent {
  @Input({ required: true }) cards!: readonly VerdanoCard[];
  @Input() toggles?: CartToggles;
  @Input() heart = false;
  @Input() stagger = false;
  @Output() openItem = new EventEmitter<void>();
}
