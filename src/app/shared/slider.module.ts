import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  NgModule,
  OnDestroy,
  Output,
} from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';

import { registerSlider } from './slider';

registerSlider();

type SwiperElement = HTMLElement & SwiperOptions & { swiper?: Swiper; initialize(): void };

/**
 * Drives one <swiper-container init="false" [appSlider]="options">: assigns the options once the
 * view is ready, starts the slider, and reports the active index when a slide change has ended.
 * Every slider of the kit (pagers, banners, the vertical clip feed) goes through this.
 */
@Directive({
  selector: 'swiper-container[appSlider]',
  exportAs: 'slider',
  standalone: false,
})
export class SliderDirective implements AfterViewInit, OnDestroy {
  @Input('appSlider') options: SwiperOptions | '' = {};
  @Output() slideChanged = new EventEmitter<number>();

  swiper?: Swiper;

  private readonly onChangeEnd = (event: Event) => {
    const [swiper] = (event as CustomEvent<[Swiper]>).detail ?? [];
    this.slideChanged.emit((swiper ?? this.swiper)?.activeIndex ?? 0);
  };

  constructor(private host: ElementRef<SwiperElement>) {}

  get activeIndex(): number {
    return this.swiper?.activeIndex ?? 0;
  }

  ngAfterViewInit(): void {
    const el = this.host.nativeElement;
    Object.assign(el, this.options || {});
    el.addEventListener('swiperslidechangetransitionend', this.onChangeEnd);
    el.initialize();
    this.swiper = el.swiper;
  }

  slideTo(index: number, speed?: number): void {
    this.swiper?.slideTo(index, speed);
  }

  ngOnDestroy(): void {
    this.host.nativeElement.removeEventListener('swiperslidechangetransitionend', this.onChangeEnd);
  }
}

@NgModule({
  declarations: [SliderDirective],
  exports: [SliderDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SliderModule {}
