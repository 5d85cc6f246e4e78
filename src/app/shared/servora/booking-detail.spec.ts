import { afterEach, describe, expect, it, vi } from 'vitest';

import type { GestureDetail } from '@ionic/angular';

import { ServoraBookingDetail } from './booking-detail';

class DetailPage extends ServoraBookingDetail {}

function build() {
  const host = document.createElement('div');
  const panel = document.createElement('div');
  panel.id = 'content-inner';
  host.appendChild(panel);
  document.body.appendChild(host);
  const gestures: {
    onEnd: (d: GestureDetail) => void;
    destroy: ReturnType<typeof vi.fn>;
    enable: ReturnType<typeof vi.fn>;
  }[] = [];
  const gestureCtrl = {
    create: vi.fn((options: { onEnd: (d: GestureDetail) => void }) => {
      const g = { onEnd: options.onEnd, destroy: vi.fn(), enable: vi.fn() };
      gestures.push(g);
      return g;
    }),
  };
  const cd = { detectChanges: vi.fn() };
  const router = { navigate: vi.fn() };
  const page = new DetailPage(gestureCtrl as never, cd as never, router as never, { nativeElement: host });
  page.contentElement = { nativeElement: panel };
  return { page, panel, gestures, gestureCtrl, cd, router };
}

const end = (velocityX: number, velocityY: number) => ({ velocityX, velocityY }) as GestureDetail;

describe('booking detail swipe sheet', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('each entry makes one vertical "swipe" gesture on the panel, after releasing the one before', () => {
    const { page, panel, gestures, gestureCtrl } = build();
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(gestureCtrl.create).toHaveBeenCalledTimes(2);
    expect(gestureCtrl.create.mock.calls[0][0]).toMatchObject({ el: panel, direction: 'y', gestureName: 'swipe' });
    expect(gestures[0].destroy).toHaveBeenCalledTimes(1);
    expect(gestures[1].enable).toHaveBeenCalledWith(true);
    expect(page.swipeGesture).toBe(gestures[1]);
    page.ngOnDestroy();
    expect(gestures[1].destroy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['upward swipe opens', end(0, -0.6), { top: '100px', height: '100vh', overflow: 'auto' }],
    ['upward swipe with a rightward drift opens', end(0.4, -0.6), { top: '100px', height: '100vh', overflow: 'auto' }],
    ['downward swipe collapses low', end(0.3, 0.6), { top: '350px', height: '195px', overflow: 'hidden' }],
    ['a still end rests at the bottom', end(0, 0), { bottom: '0px', height: '195px', overflow: 'hidden' }],
  ])('%s', (_, detail, style) => {
    const { page, panel, cd } = build();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.swipeEvent(detail);
    expect(cd.detectChanges).toHaveBeenCalled();
    for (const [key, value] of Object.entries(style)) {
      expect(panel.style[key as 'top']).toBe(value);
    }
  });

  it('the top bar collapses the panel; the panel of a screen below is never touched', () => {
    const other = document.createElement('div');
    other.id = 'content-inner';
    document.body.prepend(other);
    const { page, panel } = build();
    panel.style.height = '100vh';
    page.closeContainer();
    expect([panel.style.bottom, panel.style.height, panel.style.overflow]).toEqual(['0px', '195px', 'hidden']);
    expect(other.getAttribute('style')).toBeNull();
  });

  it('the message control pushes the conversation', () => {
    const { page, router } = build();
    page.conversation();
    expect(router.navigate).toHaveBeenCalledWith(['./servora-conversation']);
  });
});
