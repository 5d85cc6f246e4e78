/*
 * Runs the root component against hand-made fakes, without Angular's injector, and checks its
 * start sequence and its answer to menu requests. The cases call build, which sets the browser
 * address, constructs the component and returns the fakes to inspect. Construction already runs
 * the start sequence, so address and storage must be prepared before it. Fake timers drive the 3 s
 * and 30 s delays in the first group, while the second runs on real ones.
 */
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Constants } from '../models/constants.models';
import { AppComponent } from './app.component';
// Compiles the root component and the pop-ups with the module that declares them.
import './app.module';
import { AppConfig } from './app.config';
import { MyEventsService } from './services/events/my-events.service';

function build(config: AppConfig, { native = false, path = '/' } = {}) {
  // replaceState changes the address without loading a page; the default path also undoes the
  // address an earlier case left behind.
  window.history.replaceState(null, '', path);
  // Filled in when the component calls platform.ready() during construction, so a case decides for
  // itself when the platform becomes ready.
  let ready!: () => void;
  const platform = {
    ready: vi.fn(() => new Promise<void>((r) => (ready = r))),
    is: vi.fn((k: string) => native && k === 'capacitor'),
  };
  const menu = { enable: vi.fn(() => Promise.resolve(undefined)), open: vi.fn(() => Promise.resolve(false)) };
  // One list shared by the status bar and splash screen fakes, so a case can check the order of
  // calls across both.
  const calls: string[] = [];
  const statusBar = {
    styleDefault: vi.fn(() => calls.push('style')),
    overlaysWebView: vi.fn((v: boolean) => calls.push(`overlay:${v}`)),
    backgroundColorByHexString: vi.fn((c: string) => calls.push(`colour:${c}`)),
  };
  const splashScreen = { show: vi.fn(() => calls.push('show')), hide: vi.fn(() => calls.push('hide')) };
  const modal = { present: vi.fn(() => Promise.resolve()) };
  const modalController = { create: vi.fn(() => Promise.resolve(modal)) };
  const translate = { setFallbackLang: vi.fn() };
  // A plain Subject keeps no past events, so whatever is sent before the component subscribes is
  // lost to it.
  const events = new Subject<unknown>();
  const router = { events, navigate: vi.fn() };
  const navCtrl = { navigateRoot: vi.fn() };
  const myEvent = new MyEventsService({} as never);
  // Arguments go in by position and the fakes are cast to never, so the compiler does not notice
  // two of them swapped; keep this order equal to the constructor's.
  const app = new AppComponent(
    config,
    platform as never,
    menu as never,
    splashScreen as never,
    statusBar as never,
    modalController as never,
    translate as never,
    router as unknown as Router,
    navCtrl as never,
    myEvent,
  );
  return { app, ready: () => ready(), calls, menu, navCtrl, translate, modalController, events, myEvent };
}

const OFF: AppConfig = { buyNowLink: '', demoMode: false };
const ON: AppConfig = { buyNowLink: '', demoMode: true };

describe('AppComponent start sequence', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The demo flag would otherwise carry over from one case and change the branch taken in the
    // next.
    localStorage.clear();
  });
  // The second group awaits a real setTimeout, which would not fire by itself if fake timers were
  // left on.
  afterEach(() => vi.useRealTimers());

  it('opened on the empty path, makes it the new root, reads and writes no storage, speaks English', () => {
    // getItem lives on the prototype, so the spy sits there. With demoMode false the component's
    // condition stops before it reads the flag.
    const spy = vi.spyOn(Storage.prototype, 'getItem');
    const { navCtrl, translate } = build(OFF, { path: '/' });
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('./');
    expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
    expect(spy).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
    spy.mockRestore();
  });

  it("opened on a screen's own address, leaves that first navigation alone", () => {
    const { navCtrl } = build(OFF, { path: '/dinelo-home' });
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  it('demo mode off the device still takes the root branch', () => {
    const { navCtrl, modalController } = build(ON, { native: false });
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('./');
    vi.advanceTimersByTime(30000);
    expect(modalController.create).not.toHaveBeenCalled();
    expect(localStorage.getItem(Constants.KEY_IS_DEMO_MODE)).toBeNull();
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('demo mode on the device with the flag %s stores it and opens the newsletter 30 s later', async (_, stored) => {
    // Null stands for no entry at all; the empty string is written, yet being falsy it counts as
    // unset too.
    if (stored !== null) localStorage.setItem(Constants.KEY_IS_DEMO_MODE, stored);
    const { navCtrl, modalController } = build(ON, { native: true });
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(localStorage.getItem(Constants.KEY_IS_DEMO_MODE)).toBe('true');
    vi.advanceTimersByTime(29999);
    expect(modalController.create).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(modalController.create).toHaveBeenCalledTimes(1);
  });

  it('a later start on the device finds the flag and sets the root', () => {
    localStorage.setItem(Constants.KEY_IS_DEMO_MODE, 'true');
    const { navCtrl } = build(ON, { native: true });
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('./');
  });

  it('when the platform is ready: status bar, splash screen, and its hiding 3000 ms later', async () => {
    const { ready, calls } = build(OFF);
    expect(calls).toEqual([]);
    ready();
    // Advancing by zero lets the promise callback behind ready run without using up any of the
    // 3000 ms before hiding.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['style', 'show', 'overlay:false', 'colour:#000000']);
    await vi.advanceTimersByTimeAsync(2999);
    expect(calls).not.toContain('hide');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.at(-1)).toBe('hide');
  });

  it('the route watch starts only when ready and matches the five grocery addresses exactly', async () => {
    const { app, ready, events } = build(OFF);
    events.next(new NavigationStart(1, '/verdano-home'));
    expect(app.enableSideMenu).toBe(false);
    ready();
    await vi.advanceTimersByTimeAsync(0);
    const cases: [string, boolean][] = [
      ['/verdano-home', true],
      ['/verdano-categories', true],
      ['/verdano-favorite', true],
      ['/verdano-my-orders', true],
      ['/verdano-support', true],
      ['/verdano-home/', false],
      ['/verdano-home?x=1', false],
      ['/verdano-account', false],
      ['/reelmo-sign-in', false],
    ];
    // Each event rewrites the flag: '/verdano-support' leaves it true, and the next row,
    // '/verdano-home/', must turn it back to false.
    for (const [url, expected] of cases) {
      events.next(new NavigationStart(2, url));
      expect(app.enableSideMenu, url).toBe(expected);
    }
  });
});

describe('AppComponent side-menu requests', () => {
  it.each([
    ['zero', false],
    ['Zero', true],
    ['first', true],
    ['five', true],
  ])('%s: enables, and opens unless exactly "zero" (open: %s)', (id, opens) => {
    const { menu, myEvent } = build(OFF);
    myEvent.setMenuIdData(id);
    expect(menu.enable).toHaveBeenCalledWith(true, id);
    expect(menu.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('a menu controller that rejects leaves nothing unhandled', async () => {
    const { menu, myEvent } = build(OFF);
    // The rejected promise is made inside the call, where the component attaches its catch at
    // once; one made beforehand could be reported as unhandled.
    menu.enable.mockImplementation(() => Promise.reject(new Error('no menu')));
    menu.open.mockImplementation(() => Promise.reject(new Error('no menu')));
    // Vitest fails the run on any unhandled rejection.
    myEvent.setMenuIdData('first');
    await new Promise((r) => setTimeout(r, 0));
    expect(menu.open).toHaveBeenCalled();
  });

  it('the menu list of the shopping template has its nine rows in order', () => {
    const { app } = build(OFF);
    expect(app.MartiqMenu.map((r) => r.title)).toEqual([
      'home',
      'my_profile',
      'my_orders',
      'offers',
      'my_wishlist',
      'about_us',
      'help_center',
      'languges',
      'logout',
    ]);
    expect(app.MartiqMenu[8].url).toBe('/martiq-sign-in');
  });
});
