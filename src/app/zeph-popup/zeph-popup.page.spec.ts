/*
 * Tests the address check as a plain function and the pop-up page as a plain object built on
 * fakes, with no rendering and no network. The fakes append to one shared call list, so a test can
 * check order across the toast, sheet and overlay controllers. A test sets the address,
 * subscribes, lets pending promises settle, then decides when the overlay appears and how the post
 * ends. Those two events are controlled separately, which makes the race between them repeatable.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { isSubscribableAddress, SUBSCRIBE_SOURCE, SUBSCRIBE_URL } from './subscription';
import { SUBSCRIBE_TIMEOUT_MS, ZephPopupPage } from './zeph-popup.page';
// Compiles the page with the module that declares it.
import './zeph-popup.module';

describe('newsletter address check', () => {
  // The %j in the title prints each address as JSON, so spaces and the newline stay visible. The
  // newline row is refused because $ without the m flag matches only at the very end in
  // JavaScript.
  it.each([
    ['', false],
    ['a@b.co', true], // the shortest that fits: six characters
    ['a@b.c', false], // five characters, and one letter after the dot
    ['a@b.cdefg', false],
    ['a@b.c0m', false],
    ['a@b.info', true],
    ['first.last-name_1@mail.example.com', true], // dots after the at sign: only the last part counts
    ['a@b.example.c', false],
    ['a b@c.de', false],
    [' a@b.de', false], // nothing is trimmed
    ['a@b.de ', false],
    ['a@b.de\n', false],
    ['a@@b.de', false],
    ['a@b@c.de', false],
    ['@bc.de', false],
    ['ab@.de', false], // the dot before the last part needs something of the set before it
    ['ab@..de', true], // ... and a dot is of the set: the pattern is that loose
    ['ab@c.DE', true], // nothing is lowered, capitals are letters
    ['ab+tag@c.de', false],
    ['äb@c.de', false],
  ])('%j -> %s', (address, accepted) => {
    expect(isSubscribableAddress(address)).toBe(accepted);
  });

  // Both become an empty string inside the check, whose length 0 fails the more-than-5 test.
  it('refuses a missing value', () => {
    expect(isSubscribableAddress(null)).toBe(false);
    expect(isSubscribableAddress(undefined)).toBe(false);
  });
});

/**
 * Builds a page on fresh fakes for each test. sheetOpen decides whether getTop finds a modal, that
 * is, whether the page is shown as a sheet or by its route.
 */
function build({ sheetOpen = false } = {}) {
  const calls: string[] = [];
  // Stands for the server: the test answers through next or error whenever it chooses, and until
  // then the post stays pending.
  const answer = new Subject<unknown>();
  const http = { post: vi.fn(() => answer.asObservable()) };
  // Set only once present() is called, so showOverlay must come after the page has created its
  // overlay and asked it to show.
  let shown!: () => void;
  const loading = {
    present: vi.fn(() => new Promise<void>((r) => (shown = r))),
    dismiss: vi.fn(() => {
      calls.push('overlay.dismiss');
      return Promise.resolve(true);
    }),
  };
  let overlayUp = false;
  const loadingCtrl = {
    create: vi.fn(() => {
      calls.push('loading.create');
      return Promise.resolve(loading);
    }),
    // Like the kit: with no overlay shown there is nothing to take down.
    dismiss: vi.fn(() => {
      calls.push('loading.dismiss');
      return overlayUp ? Promise.resolve(true) : Promise.reject(new Error('overlay does not exist'));
    }),
  };
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const toastCtrl = {
    create: vi.fn((o: { message: string }) => {
      calls.push(`toast:${o.message}`);
      return Promise.resolve(toast);
    }),
  };
  const modalCtrl = {
    getTop: vi.fn(() => {
      calls.push('sheet.getTop');
      return Promise.resolve(sheetOpen ? {} : undefined);
    }),
    dismiss: vi.fn(() => {
      calls.push('sheet.dismiss');
      return Promise.resolve(true);
    }),
  };
  // The navigation controller is an empty object because no method tested here touches it; the
  // order of arguments follows the constructor.
  const page = new ZephPopupPage(
    {} as never,
    modalCtrl as never,
    http as never,
    toastCtrl as never,
    loadingCtrl as never,
  );
  return {
    page,
    http,
    answer,
    calls,
    loading,
    loadingCtrl,
    toastCtrl,
    modalCtrl,
    // The flag goes up before the promise resolves, so a controller dismissal made by a later
    // callback finds an overlay.
    showOverlay: () => {
      overlayUp = true;
      shown();
    },
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn. It needs real timers: with fake ones it would wait until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('newsletter pop-up', () => {
  let log: ReturnType<typeof vi.spyOn>;
  // Keeps the page's logged errors out of the test output and lets a test check them.
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => {
    log.mockRestore();
    vi.useRealTimers();
  });

  it('a refused address shows its notice and sends nothing', async () => {
    const { page, http, loadingCtrl, toastCtrl } = build();
    page.email_Id = 'not-an-address';
    page.onSubscribe();
    await flush();
    expect(http.post).not.toHaveBeenCalled();
    expect(loadingCtrl.create).not.toHaveBeenCalled();
    // The page passes only the message; the 2000 ms and the bottom position are the defaults of
    // presentToast.
    expect(toastCtrl.create).toHaveBeenCalledWith({
      message: 'Please provide your Email.',
      duration: 2000,
      position: 'bottom',
    });
    expect(page.email_Id).toBe('not-an-address');
  });

  it('posts the address as typed and the source, in that order, under "Sending..."', async () => {
    const { page, http, loadingCtrl } = build();
    page.email_Id = 'Guest.One@mail.example.com';
    page.onSubscribe();
    await flush();
    expect(loadingCtrl.create).toHaveBeenCalledWith({ message: 'Sending...' });
    const [url, body] = http.post.mock.calls[0] as unknown as [string, object];
    expect(url).toBe(SUBSCRIBE_URL);
    // The literal pins the configured host as well; the line above would still pass if the
    // constant changed.
    expect(url).toBe('https://dashboard.brevix.example/api/subscribe');
    // Comparing the serialized text checks the key order, which an object comparison would ignore.
    expect(JSON.stringify(body)).toBe(`{"email":"Guest.One@mail.example.com","source":"${SUBSCRIBE_SOURCE}"}`);
    expect(SUBSCRIBE_SOURCE).toBe('brevix_application_dozavoVuRir');
  });

  it('on success: notice, close the sheet, take the overlay down, in that order', async () => {
    const { page, answer, calls, showOverlay } = build({ sheetOpen: true });
    page.email_Id = 'a@b.co';
    page.onSubscribe();
    await flush();
    showOverlay();
    await flush();
    // Drops the calls made while sending, so the list below holds only what the answer causes.
    calls.length = 0;
    answer.next({});
    answer.complete();
    await flush();
    // The sheet's dismissal comes last because it waits for getTop's promise, while the overlay's
    // is requested in the same turn as the answer.
    expect(calls).toEqual(['toast:Submitted successfully.', 'sheet.getTop', 'loading.dismiss', 'sheet.dismiss']);
    expect(page.isLoading).toBe(false);
  });

  it('reached by its route, a success still shows the notice and closes nothing', async () => {
    const { page, answer, calls, modalCtrl, showOverlay } = build({ sheetOpen: false });
    page.email_Id = 'a@b.co';
    page.onSubscribe();
    await flush();
    showOverlay();
    answer.next({});
    await flush();
    expect(calls).toContain('toast:Submitted successfully.');
    // getTop resolved to undefined, so there is no sheet to close and the modal controller must be
    // left alone.
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('a failed post takes the overlay down and keeps the address, with no notice', async () => {
    const { page, answer, calls, showOverlay } = build();
    page.email_Id = 'a@b.co';
    page.onSubscribe();
    await flush();
    showOverlay();
    answer.error(new Error('500'));
    await flush();
    expect(calls).toContain('loading.dismiss');
    expect(calls.some((c) => c.startsWith('toast:'))).toBe(false);
    expect(page.email_Id).toBe('a@b.co');
    expect(page.isLoading).toBe(false);
  });

  it('a dashboard that never answers counts as failed after the time limit', async () => {
    // Must precede onSubscribe, as the time limit's timer starts when the post is subscribed to.
    vi.useFakeTimers();
    const { page, calls, showOverlay } = build();
    page.email_Id = 'a@b.co';
    page.onSubscribe();
    await vi.advanceTimersByTimeAsync(0);
    showOverlay();
    // At 9999 ms nothing has happened yet; the one millisecond more below reaches the limit of
    // 10000 and fails the post.
    await vi.advanceTimersByTimeAsync(SUBSCRIBE_TIMEOUT_MS - 1);
    expect(calls).not.toContain('loading.dismiss');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toContain('loading.dismiss');
    expect(calls.some((c) => c.startsWith('toast:'))).toBe(false);
  });

  it('an answer that beats the overlay leaves no overlay behind', async () => {
    const { page, answer, calls, loading, showOverlay } = build();
    page.email_Id = 'a@b.co';
    page.onSubscribe();
    await flush();
    // The answer arrives while the overlay is still on its way up.
    answer.error(new Error('offline'));
    await flush();
    expect(calls).toContain('loading.dismiss');
    // The controller had nothing to take down yet, so its rejection is caught and logged instead
    // of going unhandled.
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'overlay does not exist' }));
    expect(loading.dismiss).not.toHaveBeenCalled();
    // Only now does present() resolve. The page finds isLoading already false and dismisses the
    // overlay through its own handle, exactly once.
    showOverlay();
    await flush();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('loading aborted');
  });

  // Zero and negative durations fall back to 2000 ms, and an unknown position such as 'left' falls
  // back to the bottom.
  it.each([
    [undefined, undefined, 'bottom', 2000],
    ['top', 500, 'top', 500],
    ['middle', 0, 'middle', 2000],
    ['left', -3, 'bottom', 2000],
  ])('notice at %s for %s ms shows at %s for %s ms', async (position, duration, shownAt, shownFor) => {
    const { page, toastCtrl } = build();
    page.presentToast('x', position, duration);
    await flush();
    expect(toastCtrl.create).toHaveBeenCalledWith({ message: 'x', position: shownAt, duration: shownFor });
  });

  it('each presentation starts afresh', () => {
    const { page } = build();
    expect(page.email_Id).toBe('');
    // Undefined rather than false: the flag is first set when an overlay is requested.
    expect(page.isLoading).toBeUndefined();
  });
});
