import type { Gesture, GestureController, GestureDetail } from '@ionic/angular';

/** The inline style a swipe end leaves on the panel. */
export interface SwipeStyle {
  top?: string;
  bottom?: string;
  height: string;
  overflow: string;
}

// An upward swipe opens the panel, a downward one drops it to the lower rest, anything else
// (a tap, a sideways drag) leaves it collapsed at the bottom.
export function swipeStyle(velocityY: number, collapsedHeight: string): SwipeStyle {
  if (velocityY < 0) return { top: '100px', height: '100vh', overflow: 'auto' };
  if (velocityY > 0) return { top: '350px', height: collapsedHeight, overflow: 'hidden' };
  return { bottom: '0px', height: collapsedHeight, overflow: 'hidden' };
}

export function applySwipeStyle(panel: HTMLElement | null, style: SwipeStyle): void {
  if (!panel) return;
  Object.assign(panel.style, style);
}

/** The top bar's tap: back to the collapsed strip at the bottom. */
export function collapseSwipeSheet(panel: HTMLElement | null, collapsedHeight: string): void {
  applySwipeStyle(panel, { bottom: '0px', height: collapsedHeight, overflow: 'hidden' });
}

/**
 * The vertical "swipe" gesture of a swipe sheet's panel. Made on every entry of the screen;
 * the one made before is destroyed first, so one swipe end is reported once.
 */
export class SwipeSheetGesture {
  private gesture?: Gesture;

  constructor(private readonly gestures: GestureController) {}

  attach(panel: HTMLElement, onEnd: (detail: GestureDetail) => void): Gesture {
    this.destroy();
    this.gesture = this.gestures.create({
      el: panel,
      direction: 'y',
      gestureName: 'swipe',
      onEnd,
    });
    this.gesture.enable(true);
    return this.gesture;
  }

  destroy(): void {
    this.gesture?.destroy();
    this.gesture = undefined;
  }
}
