/*
 * Drives the home page's tile flights with fake timers, a recording animation stub and a real
 * MyEvent, so the 1 ms and 400 ms delays can be stepped exactly. build() attaches two tiles, 'one'
 * and 'one16', to the document and hands them to the page as its host. The tests then tap, publish
 * or destroy, and read the recorded runs, the navigation calls and the page's flag. Real timers
 * and an empty body are restored after each test, so no tile leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MyEvent } from '../../services/my-event.service';
import { ServoraHomePage } from './servora-home.page';

// A stand-in for the animation builder: records each run's direction and what is done with it.
function animationController() {
  // One entry per create() call, in order: where a test flies a tile out and back, runs[0] is the
  // way out and runs[1] the return.
  const runs: { direction?: string; played: number; stopped: number; finish?: () => void }[] = [];
  const create = vi.fn(() => {
    const run = { played: 0, stopped: 0 } as (typeof runs)[number];
    runs.push(run);
    const chain: Record<string, (...args: unknown[]) => unknown> = {};
    // These steps are not recorded; each hands back the same chain so the page's fluent call can
    // go on in any order.
    for (const name of ['addElement', 'duration', 'iterations', 'beforeAddClass', 'afterRemoveClass', 'fromTo']) {
      chain[name] = () => chain;
    }
    chain['direction'] = (d: unknown) => ((run.direction = d as string), chain);
    // The callback is only stored. A test that wants the flight to end has to call finish itself.
    chain['onFinish'] = (fn: unknown) => ((run.finish = fn as () => void), chain);
    chain['play'] = () => ((run.played += 1), Promise.resolve());
    chain['stop'] = () => (run.stopped += 1);
    return chain;
  });
  return { create, runs };
}

function build() {
  const host = document.createElement('div');
  for (const id of ['one', 'one16']) {
    const tile = document.createElement('ion-col');
    tile.id = id;
    host.appendChild(tile);
  }
  document.body.appendChild(host);
  const animations = animationController();
  // Resolves to true, a completed navigation, so the page keeps its tap lock until it is entered
  // again or a value arrives on the stream.
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const router = { navigate: vi.fn() };
  const myEvent = new MyEvent();
  const page = new ServoraHomePage(
    {} as never,
    myEvent,
    animations as never,
    router as never,
    navCtrl as never,
    {} as never,
    { nativeElement: host },
  );
  return { page, host, animations, navCtrl, router, myEvent };
}

describe('Servora home tile fly-out', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('a tap flies its own tile out and pushes the services list once, 1 ms later', async () => {
    const { page, host, animations, navCtrl } = build();
    page.animations('one16');
    expect(page.showClassInAnimation).toBe(true);
    expect(page.my_ion_col).toBe(host.children[1]);
    // The run is created during the tap, but playing it and navigating both wait for the 1 ms
    // timer.
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(animations.runs).toHaveLength(1);
    expect(animations.runs[0]).toMatchObject({ direction: 'alternate', played: 1 });
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(1);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith(['./servora-services']);
    animations.runs[0].finish?.();
    expect(animations.runs[0].stopped).toBe(1);
    // The end of the outward flight stops the run yet leaves the flag set; only the return flight
    // clears it.
    expect(page.showClassInAnimation).toBe(true);
  });

  it('a double tap, or a tap on another tile during the flight, starts nothing more', async () => {
    const { page, host, animations, navCtrl } = build();
    page.animations('one');
    page.animations('one');
    page.animations('one16');
    // Far beyond the 1 ms delay, so a flight started by the second or third tap would have
    // navigated by now.
    vi.advanceTimersByTime(50);
    expect(animations.runs).toHaveLength(1);
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(1);
    expect(page.my_ion_col).toBe(host.children[0]);

    // Shown again, the home takes a tap as before.
    page.ionViewDidEnter();
    page.animations('one16');
    vi.advanceTimersByTime(1);
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(2);
  });

  it('finds the tile inside its own view, not a same-named tile of a screen below', () => {
    const other = document.createElement('ion-col');
    other.id = 'one16';
    // Placed first in the document, so a document-wide lookup of 'one16' would find this tile
    // instead of the page's own.
    document.body.prepend(other);
    const { page, host } = build();
    page.animations('one16');
    expect(page.my_ion_col).toBe(host.children[1]);
    expect(page.my_ion_col).not.toBe(other);
  });

  it('a value on the stream flies the stored tile back and clears the flag 400 ms later', async () => {
    const { page, animations, myEvent } = build();
    // No tile has been tapped yet, so even a true value has nothing to fly back.
    myEvent.setAnimation(true);
    myEvent.setAnimation(false);
    expect(animations.runs).toHaveLength(0);
    expect(page.showClassInAnimation).toBeFalsy();

    page.animations('one');
    vi.advanceTimersByTime(1);
    // Zero is falsy and is ignored even though a tile is now stored, so the run count stays at
    // one.
    myEvent.setAnimation(0);
    expect(animations.runs).toHaveLength(1);
    myEvent.setAnimation(true);
    expect(animations.runs).toHaveLength(2);
    expect(animations.runs[1]).toMatchObject({ direction: 'reverse', played: 1, stopped: 0 });
    expect(page.showClassInAnimation).toBe(true);
    // Stops 1 ms short of the 400 ms timer to show that the flag does not drop early.
    vi.advanceTimersByTime(399);
    expect(page.showClassInAnimation).toBe(true);
    vi.advanceTimersByTime(1);
    expect(animations.runs[1].stopped).toBe(1);
    expect(page.showClassInAnimation).toBe(false);
  });

  it('once destroyed, it stops listening and its pending timers never fire', () => {
    const { page, animations, navCtrl, myEvent } = build();
    page.animations('one');
    // Destroyed before the 1 ms timer is due, so the navigation is still pending and has to be
    // cancelled.
    page.ngOnDestroy();
    vi.advanceTimersByTime(500);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    myEvent.setAnimation(true);
    // That single run was created by the tap itself; a live subscription would have added a
    // second, since a tile is stored.
    expect(animations.runs).toHaveLength(1);
  });

  it('the picture opens the account, the search look-alike the search', () => {
    const { page, router } = build();
    page.account();
    page.search();
    page.services();
    expect(router.navigate.mock.calls).toEqual([
      [['./servora-account']],
      [['./servora-search']],
      [['./servora-services']],
    ]);
  });
});
