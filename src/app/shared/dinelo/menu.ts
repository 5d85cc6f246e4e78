import { Directive } from '@angular/core';

import { SegmentPager } from '../segment-pager';

/**
 * A Dinelo restaurant menu: the segment pager of its dish slides and the favourite heart in its
 * header (`FavoriteIcon` puts the class `active` on the `.favorite_icon` element).
 */
@Directive()
export abstract class DineloMenu extends SegmentPager {
  FavoriteIcon = false;

  toggleFavoriteIcon(): void {
    this.FavoriteIcon = !this.FavoriteIcon;
  }
}
