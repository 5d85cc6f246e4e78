/*
 * Checks how the purchase pop-up leaves the app: which dashboard answers count as a chat link, the
 * exact addresses it builds, and the order of closing, requesting and opening. The page is
 * constructed directly with a fake modal controller and a fake HTTP client whose answer is a
 * Subject, so a case chooses when the response arrives. In the pop-up group window.open is
 * replaced, and its calls show what would have been opened.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BuyappalertPage } from './buyappalert.page';
// Compiles the page with the module that declares it.
import './buyappalert.module';
import { CHAT_LINK_URL, chatLinkOf, REFERRAL_URL } from './dashboard-links';

describe('chat link from the dashboard', () => {
  it.each([
    [{ link: 'https://chat.example/send?phone=1' }, 'https://chat.example/send?phone=1'],
    [{ link: 'HTTPS://chat.example/x' }, 'HTTPS://chat.example/x'],
    [{ link: 'http://chat.example/x' }, null],
    [{ link: 'javascript:alert(1)' }, null],
    [{ link: 'whatsapp://send?phone=1' }, null],
    [{ link: '//chat.example/x' }, null],
    [{ link: 'https://' }, null],
    [{ link: 'chat.example' }, null],
    [{ link: 42 }, null],
    [{}, null],
    [null, null],
    ['https://chat.example/x', null], // a bare string is not the agreed answer
  ])('%j -> %s', (answer, opened) => {
    expect(chatLinkOf(answer)).toBe(opened);
  });
});

describe('dashboard addresses', () => {
  it('asks for the chat link with product_name first, then source', () => {
    expect(CHAT_LINK_URL).toBe(
      'https://dashboard.brevix.example/whatsapp.php?product_name=dozavovurir&source=ionic_template',
    );
  });

  it('sends the referral page the project slug', () => {
    expect(REFERRAL_URL).toBe(
      'https://dashboard.brevix.example/projects/brevixstudio-referral-buy-link?project_slug=brevix-ui-kit',
    );
  });
});

/**
 * With sheetOpen false, getTop resolves to undefined, as when the page is shown by its route and
 * no sheet lies on top.
 */
function build({ sheetOpen = true } = {}) {
  const calls: string[] = [];
  const answer = new Subject<unknown>();
  const http = {
    get: vi.fn(() => {
      calls.push('request');
      return answer.asObservable();
    }),
  };
  const modalCtrl = {
    getTop: vi.fn(() => {
      // Records the moment closing begins; the dismissal itself follows only after this promise
      // resolves.
      calls.push('close');
      return Promise.resolve(sheetOpen ? {} : undefined);
    }),
    dismiss: vi.fn(() => Promise.resolve(true)),
  };
  const page = new BuyappalertPage(modalCtrl as never, http as never);
  return { page, http, answer, calls, modalCtrl };
}

/**
 * A timer callback runs after the pending promise callbacks, so awaiting it lets the closing
 * finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('purchase pop-up', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  it('closes the sheet, then hands the referral page to the phone', () => {
    const { page, calls } = build();
    open.mockImplementation(() => {
      calls.push('open');
      return null;
    });
    page.buyAppAction();
    expect(calls).toEqual(['close', 'open']);
    expect(open).toHaveBeenCalledWith(REFERRAL_URL, '_system', 'location=no');
  });

  it('sends the request with JSON headers, closes at once, and opens the chat only when the answer comes', async () => {
    const { page, http, answer, calls, modalCtrl } = build();
    page.navWhatsapp();
    // Checked before any await: the request must go out before the closing starts, both within the
    // same call.
    expect(calls).toEqual(['request', 'close']);
    expect(http.get).toHaveBeenCalledWith(CHAT_LINK_URL, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    await flush();
    expect(modalCtrl.dismiss).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // The sheet is already dismissed here, which shows that the subscription outlives it.
    answer.next({ link: 'https://chat.example/x' });
    expect(open).toHaveBeenCalledWith('https://chat.example/x', '_system', 'location=no');
  });

  it.each([
    ['a link that is not https', (a: Subject<unknown>) => a.next({ link: 'http://chat.example/x' })],
    ['an error', (a: Subject<unknown>) => a.error(new Error('502'))],
  ])('drops %s without a word', async (_, respond) => {
    const log = vi.spyOn(console, 'log');
    const err = vi.spyOn(console, 'error');
    const { page, answer } = build();
    page.navWhatsapp();
    expect(() => respond(answer)).not.toThrow();
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(err).not.toHaveBeenCalled();
    log.mockRestore();
    err.mockRestore();
  });

  it('reached by its route, the close icon closes nothing', async () => {
    const { page, modalCtrl } = build({ sheetOpen: false });
    page.dismiss();
    await flush();
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });
});
