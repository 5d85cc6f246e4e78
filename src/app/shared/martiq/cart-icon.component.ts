import { Component } from '@angular/core';

/**
 * The header's bag with its count badge, always 2. The page sets the bag's size and drop
 * (--bag-size, --bag-drop) and handles the tap on the host.
 */
@Component({
  selector: 'app-martiq-cart-icon',
  template: `
    <i class="zmdi zmdi-mall"></i>
    <ion-badge>2</ion-badge>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      min-width: 27px;
      height: var(--bag-box-height, 40px);
      cursor: pointer;
      color: var(--text-dark-primary);
    }
    .zmdi {
      position: relative;
      top: var(--bag-drop, 10px);
      font-size: var(--bag-size, 1.5rem);
    }
    ion-badge {
      position: absolute;
      top: 9px;
      right: 0;
      width: 17px;
      height: 17px;
      min-width: 17px;
      padding: 0;
      border-radius: 50%;
      line-height: 17px;
      --background: var(--red_color);
      --color: var(--white);
      --padding-top: 0;
      --padding-bottom: 0;
      --padding-start: 0;
      --padding-end: 0;
      font-size: 0.8rem;
      font-weight: 500;
    }
  `,
  host: { class: 'cart_icon' },
  standalone: false,
})
export class MartiqCartIconComponent {}
