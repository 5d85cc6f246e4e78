import { Directive, ViewChild } from '@angular/core';

import { SliderDirective } from './slider.module';

/**
 * A segment control kept in step with a slider by index. The screen's markup binds
 * `[(ngModel)]="segment"` on an <ion-segment> whose buttons carry numeric values (`[value]="0"`,
 * `[value]="1"`, ...: the same type as `segment`, so the first button shows selected at start),
 * calls `segmentChanged()` on its ionChange, and names its slider
 * `<swiper-container #slides init="false" appSlider (slideChanged)="slideChanged()">`.
 */
@Directive()
export abstract class SegmentPager {
  segment = 0;

  @ViewChild('slides', { read: SliderDirective, static: true }) slider?: SliderDirective;

  async segmentChanged(): Promise<void> {
    const index = Number(this.segment);
    // A move to the slide already shown does nothing, so the two handlers never chase each other.
    if (this.slider && this.slider.activeIndex !== index) {
      this.slider.slideTo(index);
    }
  }

  async slideChanged(): Promise<void> {
    if (this.slider) {
      this.segment = this.slider.activeIndex;
    }
  }
}
