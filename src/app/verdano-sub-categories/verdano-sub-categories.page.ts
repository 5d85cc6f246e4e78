import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { CartToggles } from '../shared/verdano/cart-toggles';
import { SubCategoryBlock, verdanoSamples } from '../shared/verdano/samples';

@Component({
  selector: 'app-verdano-sub-categories',
  templateUrl: './verdano-sub-categories.page.html',
  styleUrls: ['./verdano-sub-categories.page.scss'],
  host: { class: 'palette-verdano' },
  standalone: false,
})
export class VerdanoSubCategoriesPage {
  readonly samples = verdanoSamples;
  readonly blocks = verdanoSamples.subBlocks;
  /** The rail's value, "0" to "9": which block of cards shows. */
  tab = '0';
  /** The browse-category panel and its overlay are open. */
  toggleClass = false;
  /** One toggle per card number (1 to 70); they belong to the screen, not to the block shown. */
  readonly toggles = new CartToggles();

  constructor(public route: Router) {}

  get showCartButton(): boolean {
    return this.toggles.showCartButton;
  }

  get block(): SubCategoryBlock | undefined {
    return this.blocks.find((b) => b.value === this.tab);
  }

  AddClass(): void {
    this.toggleClass = !this.toggleClass;
  }

  itemInfo(): void {
    this.route.navigate(['./verdano-item-info']);
  }

  cart(): void {
    this.route.navigate(['./verdano-my-cart']);
  }
}
