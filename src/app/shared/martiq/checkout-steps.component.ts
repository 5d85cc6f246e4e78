import { Component, Input } from '@angular/core';

/**
 * The checkout steps bar under the header's toolbar: pin, dots, card, dots, check. The first
 * `active` columns show at full strength (1 on the address step, 3 on payment, 5 when confirmed).
 */
@Component({
  selector: 'app-martiq-checkout-steps',
  template: `
    <ion-row>
      @for (column of columns; track $index) {
        <ion-col [class.active]="$index < active">
          @if (column) {
            <i class="zmdi step" [ngClass]="column"></i>
          } @else {
            <div class="dots">
              @for (dot of dots; track $index) {
                <i class="zmdi zmdi-circle"></i>
              }
            </div>
          }
        </ion-col>
      }
    </ion-row>
  `,
  styleUrl: './checkout-steps.component.scss',
  host: { class: 'order_steps' },
  standalone: false,
})
export class MartiqCheckoutStepsComponent {
  @Input() active = 0;
  // A step icon's glyph, or '' for a connector of dots.
  readonly columns = ['zmdi-pin', '', 'zmdi-card', '', 'zmdi-assignment-check'];
  readonly dots = [1, 2, 3, 4, 5, 6];
}
