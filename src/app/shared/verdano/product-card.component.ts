import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CartToggles } from './cart-toggles';
import { VerdanoCard } from './samples';

/**
 * A product card of the grocery grids and strips: name, picture (with the favourites' heart and a
 * discount badge), pack size over price, and the add control. A tap on the name, the picture or the
 * text box emits `openItem`; with `footerOpens` the whole foot does, add control included.
 */
@Component({
  selector: 'app-verdano-product-card',
  template: `
    <h2 (click)="openItem.emit()">{{ card.product.name }}</h2>
    <div class="img_box" (click)="openItem.emit()">
      <img [src]="'assets/images/Verdano/items/items' + card.product.pic + '.png'" [alt]="card.product.name" />
      @if (heart) {
        <i class="zmdi zmdi-favorite heart"></i>
      }
      @if (card.badge) {
        <span class="badge">{{ card.badge }}</span>
      }
    </div>
    <div class="d-flex card_foot" (click)="footerOpens && openItem.emit()">
      <div class="text_box" (click)="!footerOpens && openItem.emit()">
        <p>{{ card.product.pack }}</p>
        <h3>{{ card.product.price }}</h3>
      </div>
      <app-verdano-add-toggle [item]="card.item" [toggles]="toggles"></app-verdano-add-toggle>
    </div>
  `,
  styleUrl: './product-card.component.scss',
  host: { class: 'product_card' },
  standalone: false,
})
export class VerdanoProductCardComponent {
  @Input({ required: true }) card!: VerdanoCard;
  @Input() toggles?: CartToggles;
  @Input() heart = false;
  @Input() footerOpens = false;
  @Output() openItem = new EventEmitter<void>();
}
