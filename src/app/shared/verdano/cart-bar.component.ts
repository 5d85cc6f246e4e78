/*
 * Shows a strip whose button only emits an event, leaving the parent to decide what opens; the
 * count of 1 is written into the template and follows no cart state.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The view-cart strip: a fixed count and total, and the "View Cart" button. */
@Component({
  selector: 'app-verdano-cart-bar',
  template: `
    <div class="d-flex">
      <p>
        1 {{ 'items' | translate }}<span class="divider"></span><span class="total">{{ total }}</span>
      </p>
      <ion-button size="large" class="btn end" (click)="viewCart.emit()">
        <i class="zmdi zmdi-shopping-basket"></i>{{ 'view_cart' | translate }}
      </ion-button>
    </div>
  `,
  styleUrl: './cart-bar.component.scss',
  host: { class: 'view_cart' },
  standalone: false,
})
export class VerdanoCartBarComponent {
  /**
   * Displayed exactly as passed, so it must arrive already formatted.
   */
  @Input({ required: true }) total!: string;
  @Output() viewCart = new EventEmitter<void>();
}
