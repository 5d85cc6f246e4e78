import { register } from 'swiper/element/bundle';

// The touch-slider custom elements (<swiper-container>, <swiper-slide>), defined once per run
// whichever screen module asks first.
export function registerSlider(): void {
  if (!customElements.get('swiper-container')) {
    register();
  }
}
