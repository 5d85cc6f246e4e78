/*
 * Covers the swipe sheet helpers without Angular: the style chosen from a swipe's vertical
 * velocity, the collapse of a panel, and the lifetime of the gesture. Plain elements and a fake
 * controller are enough, because the helpers receive all they work on as arguments.
 */
import { describe, expect, it, vi } from 'vitest';

import type { GestureController } from '@ionic/angular';

import { collapseSwipeSheet, swipeStyle, SwipeSheetGesture } from './swipe-sheet';

describe('swipe sheet', () => {
  it.each([
    ['upward', -0.4, { top: '100px', height: '100vh', overflow: 'auto' }],
    ['downward', 0.4, { top: '350px', height: '195px', overflow: 'hidden' }],
    ['still (a tap, a sideways drag)', 0, { bottom: '0px', height: '195px', overflow: 'hidden' }],
  ])('%s swipe end', (_, velocityY, style) => {
    // Only the sign of the velocity counts: -0.4 opens, 0.4 drops to 350px with the given height,
    // and exactly 0 rests at the bottom.
    expect(swipeStyle(velocityY, '195px')).toEqual(style);
  });

  it('the top bar collapses the panel; a missing panel is left alone', () => {
    const panel = document.createElement('div');
    panel.style.top = '100px';
    collapseSwipeSheet(panel, '443px');
    expect([panel.style.bottom, panel.style.height, panel.style.overflow]).toEqual(['0px', '443px', 'hidden']);
    // A look-up that finds no panel yields null, which must be accepted quietly.
    expect(() => collapseSwipeSheet(null, '195px')).not.toThrow();
  });

  it('a new entry destroys the gesture made before; destroy ends the last', () => {
    const made: { destroy: ReturnType<typeof vi.fn>; enable: ReturnType<typeof vi.fn> }[] = [];
    const ctrl = {
      create: vi.fn(() => {
        const g = { destroy: vi.fn(), enable: vi.fn() };
        made.push(g);
        return g;
      }),
    } as unknown as GestureController;
    const sheet = new SwipeSheetGesture(ctrl);
    const panel = document.createElement('div');
    sheet.attach(panel, () => undefined);
    sheet.attach(panel, () => undefined);
    expect(made[0].destroy).toHaveBeenCalledTimes(1);
    expect(made[1].enable).toHaveBeenCalledWith(true);
    sheet.destroy();
    // Destroying again is harmless, since the first call cleared the held gesture.
    sheet.destroy();
    expect(made[1].destroy).toHaveBeenCalledTimes(1);
  });
});
