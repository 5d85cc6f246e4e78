import { Component, Input } from '@angular/core';

import { CartToggles } from './cart-toggles';

/**
 * A card's add-to-cart control ("addRemoveButton"): "+" while off, widening to "+", "1", "-" while
 * on; the whole control is one tap target that flips the card's toggle. `labelled` is the item
 * page's main control ("Add", "-", "1", "+"). Without `toggles` it is the cart's inert black "+".
 */
@Component({
  selector: 'app-verdano-add-toggle',
  template: `
    @if (labelled) {
      <span class="label">{{ 'add' | translate }}</span>
      <span class="minus">-</span>
      <span class="count">1</span>
      <span class="plus">+</span>
    } @else {
      <span class="plus">+</span>
      <span class="count">1</span>
      <span class="minus">-</span>
    }
  `,
  styleUrl: './add-toggle.component.scss',
  host: {
    class: 'addRemoveButton',
    '[class]': 'flagClass',
    '[class.active]': 'on',
    '[class.labelled]': 'labelled',
    '[class.inert]': '!toggles',
    '(click)': 'tap()',
  },
  standalone: false,
})
export class VerdanoAddToggleComponent {
  /** The card's number: its flag is addItem<item>. */
  @Input({ required: true }) item!: number;
  @Input() toggles?: CartToggles;
  @Input() labelled = false;

  get flagClass(): string {
    return `addItem${this.item}`;
  }

  get on(): boolean {
    return this.toggles?.isOn(this.item) ?? false;
  }

  tap(): void {
    this.toggles?.toggle(this.item);
  }
}
