import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { Product } from './samples';

/** Product cards two to a line (item list, search result, seller page); each card reports a tap. */
@Component({
  selector: 'app-martiq-product-grid',
  template: `
    <ion-grid>
      <ion-row>
        @for (product of products; track $index) {
          <ion-col size="6">
            <app-martiq-product-card [product]="product" (click)="pick.emit(product)"></app-martiq-product-card>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    :host {
      display: block;
      --card-img-height: 170px;
    }
    ion-grid,
    ion-col {
      padding: 8px 6px;
    }
    ion-grid {
      padding: 0;
    }
  `,
  standalone: false,
})
export class MartiqProductGridComponent {
  @Input() products: readonly Product[] = [];
  @Output() pick = new EventEmitter<Product>();
}
