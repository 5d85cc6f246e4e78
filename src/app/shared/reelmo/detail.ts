import { Component, Input, NgModule } from '@angular/core';

import { ScreenModule } from '../screen.module';
import { Clip, PosterRow, ReelmoShow, Review } from './samples';

// The blocks the film and series detail screens share, fed with their own rows.

/** The poster of a film or series with its facts and buttons, and the lines about it. */
@Component({
  selector: 'app-reelmo-poster',
  templateUrl: './poster.component.html',
  styleUrls: ['./poster.component.scss'],
  standalone: false,
})
export class ReelmoPosterComponent {
  @Input({ required: true }) show!: ReelmoShow;
}

/** The clips of a strip, put into the screen's own strip element: `<div class="scroll-x" [appReelmoClips]="clips">`. */
@Component({
  // An attribute: the strip element stays the screen's own, as the global scroll-x and its rules expect.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[appReelmoClips]',
  templateUrl: './clip-strip.component.html',
  styleUrls: ['./clip-strip.component.scss'],
  standalone: false,
})
export class ReelmoClipStripComponent {
  @Input({ alias: 'appReelmoClips', required: true }) clips!: readonly Clip[];
}

/** The poster rows under the clips, each a heading and a sideways strip. */
@Component({
  selector: 'app-reelmo-poster-rows',
  templateUrl: './poster-rows.component.html',
  styleUrls: ['./poster-rows.component.scss'],
  standalone: false,
})
export class ReelmoPosterRowsComponent {
  @Input({ required: true }) rows!: readonly PosterRow[];
}

/** The reviews list: the overall rating, then each review with its stars out of five. */
@Component({
  selector: 'app-reelmo-reviews',
  templateUrl: './reviews.component.html',
  styleUrls: ['./reviews.component.scss'],
  standalone: false,
})
export class ReelmoReviewsComponent {
  @Input({ required: true }) reviews!: readonly Review[];
  readonly stars = [1, 2, 3, 4, 5] as const;
}

@NgModule({
  imports: [ScreenModule],
  declarations: [ReelmoPosterComponent, ReelmoClipStripComponent, ReelmoPosterRowsComponent, ReelmoReviewsComponent],
  exports: [ReelmoPosterComponent, ReelmoClipStripComponent, ReelmoPosterRowsComponent, ReelmoReviewsComponent],
})
export class ReelmoDetailModule {}
