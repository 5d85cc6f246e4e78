/*
 * Checks the tray state shared by both conversation screens, and how the one-to-one screen
 * presents its call sheets, using hand-made stubs in place of the router and modal controller.
 */
import { describe, expect, it, vi } from 'vitest';

import { MurmlyGroupChattingPage } from '../murmly-group-chatting/murmly-group-chatting.page';
import { MurmlyVideoCallPage } from '../murmly-video-call/murmly-video-call.page';
import { MurmlyVoicecallPage } from '../murmly-voicecall/murmly-voicecall.page';
import { MurmlyChattingPage } from './murmly-chatting.page';

describe('conversation screens', () => {
  // Each row holds a factory, so the page is built inside the test; empty stubs do because the
  // tray touches neither router nor modal.
  it.each([
    ['chatting', () => new MurmlyChattingPage({} as never, {} as never)],
    ['group chatting', () => new MurmlyGroupChattingPage({} as never)],
  ])('%s: the tray starts closed, opens on "active" and closes on null', (_name, build) => {
    const page = build();
    expect(page.viewType).toBeUndefined();
    page.setViewType('active');
    expect(page.viewType).toBe('active');
    page.setViewType(null);
    expect(page.viewType).toBeNull();
  });

  it('the header icons present the call sheets with no inputs, one per tap in flight', async () => {
    const present = vi.fn(() => Promise.resolve());
    const modal = { create: vi.fn(() => Promise.resolve({ present })) };
    const page = new MurmlyChattingPage({} as never, modal as never);
    page.voicecall();
    page.voicecall();
    // A timer runs after the pending promise callbacks, so the first sheet has been presented
    // before the next tap.
    await new Promise((done) => setTimeout(done));
    page.videocall();
    await new Promise((done) => setTimeout(done));
    expect(modal.create.mock.calls).toEqual([
      [{ component: MurmlyVoicecallPage }],
      [{ component: MurmlyVideoCallPage }],
    ]);
    // Three taps, two sheets: the second voice tap came while the first was still opening.
    expect(present).toHaveBeenCalledTimes(2);
  });
});
