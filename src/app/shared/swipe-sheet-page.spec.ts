/*
 * Tests the swipe sheet base class through a minimal subclass, with no Ionic runtime and no
 * rendered component. The build function supplies a fake gesture controller that records each
 * gesture, a fake change detector and a host element, then creates the page. Tests call the
 * lifecycle hooks by hand and fire the recorded onEnd to act as a finished swipe. A second panel
 * with the same id sits earlier in the document, so the tests can tell a look-up within the host
 * from a document-wide one.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { GestureController, GestureDetail } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SwipeSheetPage } from './swipe-sheet-page';

class Sheet extends SwipeSheetPage {
  protected readonly collapsedHeight = '443px';
}

/**
 * Returns a fresh page with its fakes; made lists the gestures in creation order, so made[0]
 * belongs to the first entry.
 */
function build() {
  const made: {
    destroy: ReturnType<typeof vi.fn>;
    enable: ReturnType<typeof vi.fn>;
    onEnd: (d: GestureDetail) => void;
  }[] = [];
  const gestures = {
    create: vi.fn((opts: { onEnd: (d: GestureDetail) => void }) => {
      // Keeps the callback given to create, so a test can end a swipe without pointer events.
      const g = { destroy: vi.fn(), enable: vi.fn(), onEnd: opts.onEnd };
      made.push(g);
      return g;
    }),
  };
  const ref = { detectChanges: vi.fn() };
  // The screen, with its panel, and a copy of the panel's id lower in the document.
  const lower = document.createElement('div');
  lower.innerHTML = '<div id="content-inner"></div>';
  const host = document.createElement('div');
  host.innerHTML = '<div id="content-inner" class="pooler_info"></div>';
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: GestureController, useValue: gestures },
      { provide: ChangeDetectorRef, useValue: ref },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  // The base class calls inject() in its field initialisers, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new Sheet());
  // The copy goes in first, so a look-up by id over the whole document would find it and not this
  // page's panel.
  document.body.append(lower, host);
  const panel = host.querySelector<HTMLElement>('[id="content-inner"]')!;
  // Filled by hand, since no template is rendered to resolve the view query; without it
  // ionViewDidEnter returns before making a gesture.
  page.contentElement = new ElementRef(panel);
  // Keeps the logged detail out of the test output while still recording the call.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { page, made, gestures, ref, log, panel, lower: lower.firstElementChild as HTMLElement };
}

const detail = (velocityX: number, velocityY: number) => ({ velocityX, velocityY }) as GestureDetail;

describe('swipe sheet screens', () => {
  afterEach(() => {
    // Puts the real console.log back; clearing the body then removes both panels before the next
    // test.
    vi.restoreAllMocks();
    document.body.innerHTML = '';
    TestBed.resetTestingModule();
  });

  it.each([
    ['an upward swipe opens it', 0, -0.5, { top: '100px', height: '100vh', overflow: 'auto' }],
    ['an upward swipe with a rightward drift opens it', 0.8, -0.5, { top: '100px', height: '100vh', overflow: 'auto' }],
    ['a downward swipe collapses it low', 0.8, 0.5, { top: '350px', height: '443px', overflow: 'hidden' }],
    ['a sideways drag leaves it at the foot', 0.8, 0, { bottom: '0px', height: '443px', overflow: 'hidden' }],
    ['a still end leaves it at the foot', 0, 0, { bottom: '0px', height: '443px', overflow: 'hidden' }],
  ])('%s: change detection, the detail logged, then the panel of this screen only', (_, vx, vy, style) => {
    const { page, made, ref, log, panel, lower } = build();
    page.ionViewDidEnter();
    const end = detail(vx, vy);
    // Runs the whole path from the gesture's callback through swipeEvent to the panel's inline
    // style.
    made[0].onEnd(end);
    expect(ref.detectChanges).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(end);
    // Only the listed properties are compared; the cast merely satisfies the typing of an indexed
    // style.
    for (const [key, value] of Object.entries(style)) {
      expect(panel.style[key as 'top']).toBe(value);
    }
    // A null attribute means that no inline style was ever written to the other panel.
    expect(lower.getAttribute('style')).toBeNull();
  });

  it('each entry makes one vertical "swipe" gesture, after releasing the one before; destroy ends the last', () => {
    const { page, made, gestures, panel } = build();
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(gestures.create).toHaveBeenCalledTimes(2);
    expect(gestures.create.mock.calls[0][0]).toMatchObject({ el: panel, direction: 'y', gestureName: 'swipe' });
    expect(made[0].destroy).toHaveBeenCalledTimes(1);
    expect(made[1].enable).toHaveBeenCalledWith(true);
    expect(page.swipeGesture).toBe(made[1]);
    page.ngOnDestroy();
    // The second call finds no gesture held, so the destroy count stays at 1.
    page.ngOnDestroy();
    expect(made[1].destroy).toHaveBeenCalledTimes(1);
    expect(page.swipeGesture).toBeUndefined();
  });

  it('the top bar collapses the panel; the panel of a screen below is never touched', () => {
    const { page, panel, lower } = build();
    // Starts from the open height, so the collapse has a visible value to replace.
    panel.style.height = '100vh';
    page.closeContainer();
    expect([panel.style.bottom, panel.style.height, panel.style.overflow]).toEqual(['0px', '443px', 'hidden']);
    expect(lower.getAttribute('style')).toBeNull();
  });
});
