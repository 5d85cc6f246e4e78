import { Component, Input } from '@angular/core';

import type { Product } from './samples';

/**
 * A product card: picture, name, brand, price and rating pill. The picture box is square unless
 * the page sets --card-img-height (the item grids use 170px).
 */
@Component({
  selector: 'app-martiq-product-card',
  template: `
    <div class="item_img center_img">
      <img class="crop_img" [src]="product.picture" alt="" />
    </div>
    <h2>{{ product.name }}</h2>
    <h3>{{ product.brand }}</h3>
    <div class="d-flex price_row">
      <span class="price">{{ product.price }}</span>
      <span class="rating end">{{ product.rating }} <i class="zmdi zmdi-star"></i></span>
    </div>
  `,
  styleUrl: './product-card.component.scss',
  host: { class: 'item' },
  standalone: false,
})
export class MartiqProductCardComponent {
  @Input({ required: true }) product!: Product;
}
