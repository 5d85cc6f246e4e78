/*
 * Checks the end-call action of both call sheets against a stub modal controller, with a sheet
 * open and without one.
 */
import { describe, expect, it, vi } from 'vitest';

import { MurmlyVideoCallPage } from '../murmly-video-call/murmly-video-call.page';
import { MurmlyVoicecallPage } from './murmly-voicecall.page';

/**
 * Waits for a timer, which lets the pending promise callbacks of a dismissal finish first.
 */
const settle = () => new Promise((done) => setTimeout(done));

/**
 * An undefined getTop result stands for no open modal, as when the page is reached by its route.
 */
function controller(open: boolean) {
  return {
    getTop: vi.fn(() => Promise.resolve(open ? {} : undefined)),
    dismiss: vi.fn(() => Promise.resolve(true)),
  };
}

describe.each([
  ['voice-call sheet', MurmlyVoicecallPage],
  ['video-call sheet', MurmlyVideoCallPage],
])('%s end-call', (_name, Sheet) => {
  it('one tap that reaches the icon and its column closes one sheet', async () => {
    const modal = controller(true);
    const sheet = new Sheet(modal as never);
    sheet.dismiss();
    sheet.dismiss();
    await settle();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('on its own route closes nothing and raises nothing', async () => {
    const modal = controller(false);
    const sheet = new Sheet(modal as never);
    expect(() => sheet.dismiss()).not.toThrow();
    await settle();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
