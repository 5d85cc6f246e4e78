import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { CategoryTile } from './samples';

/** The sideways row of category tiles (home header, search screen); each tile reports a tap. */
@Component({
  selector: 'app-martiq-category-row',
  template: `
    @for (tile of tiles; track $index) {
      <div class="category center_img" [ngClass]="tile.kind" (click)="pick.emit(tile)">
        <img class="crop_img" [src]="tile.picture" alt="" />
      </div>
    }
  `,
  styleUrl: './category-row.component.scss',
  host: { class: 'category_row scroll-x' },
  standalone: false,
})
export class MartiqCategoryRowComponent {
  @Input() tiles: readonly CategoryTile[] = [];
  @Output() pick = new EventEmitter<CategoryTile>();
}
