/*
 * Drives the preloading strategy by hand: idle callbacks are collected instead of run, paint
 * reports are sent by the tests, and timeouts are faked. Jobs write their names to a shared `log`,
 * so the order of work can be compared as a list. A test must call `preload` before it reports a
 * paint, since the first subscription is what starts the wait. The last suite compares the shared
 * code pieces with the controls of the kit.
 */
import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CONTROLS } from './control-kit.module';
import { PreloadAllWhenIdle, PRELOAD_FIRST } from './idle-preloading';
import { SHARED_CODE } from './shared-code';

/**
 * The small part of a PerformanceObserver callback's argument that the tests supply.
 */
type Paint = (list: { getEntriesByName: (n: string) => unknown[] }) => void;

describe('PreloadAllWhenIdle', () => {
  let idle: ((deadline: { timeRemaining: () => number }) => void)[];
  let painted: Paint | undefined;
  let log: string[];

  beforeEach(() => {
    idle = [];
    log = [];
    // Only the timeouts are faked; promises, messages and `performance.now()` stay real, so work
    // between jobs still moves on by itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestIdleCallback', (cb: (typeof idle)[number]) => idle.push(cb));
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        constructor(cb: Paint) {
          painted = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The token must be provided before the strategy is injected, because its queue copies the list
  // on creation.
  function strategy(first: (() => Promise<unknown>)[]): PreloadAllWhenIdle {
    TestBed.configureTestingModule({ providers: [{ provide: PRELOAD_FIRST, useValue: first }] });
    return TestBed.inject(PreloadAllWhenIdle);
  }

  const piece = (name: string) => async () => void log.push(name);
  const route = (path: string): Route => ({ path, loadChildren: async () => (log.push(`code ${path}`), class {}) });
  // Subscribes as the router would. The closures read the variable `log` when they run, so they
  // write to the current array even after `idleMoment` has replaced it.
  const preload = (s: PreloadAllWhenIdle, path: string) =>
    s.preload(route(path), () => (log.push(`router ${path}`), of(null))).subscribe();

  // Runs the next idle moment, with no time left in it, and waits for the work it did.
  async function idleMoment(expected: string[]): Promise<void> {
    // Exactly one pending request shows that a drain asks for its next moment once, however many
    // jobs wait.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    log = [];
    idle.shift()!({ timeRemaining: () => 0 });
    await vi.waitFor(() => expect(log).toEqual(expected));
  }

  const settle = () => {
    painted!({ getEntriesByName: (n) => (n === 'first-contentful-paint' ? [{}] : []) });
    vi.advanceTimersByTime(2000);
  };

  it('waits until the start screen has settled, then runs the shared code, then each module and its set-up', async () => {
    const s = strategy([piece('kit a'), piece('kit b')]);
    preload(s, 'a');
    preload(s, 'b');
    // A report without the first contentful paint must not start the two-second wait.
    painted!({ getEntriesByName: () => [] });
    painted!({ getEntriesByName: (n) => (n === 'first-contentful-paint' ? [{}] : []) });
    vi.advanceTimersByTime(1999);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(log).toEqual([]);
    // Idle moments with no time left: one piece of work each.
    for (const expected of ['kit a', 'kit b', 'code a', 'router a', 'code b', 'router b']) {
      await idleMoment([expected]);
    }
    // A route met later (a tab module's children) joins the queue.
    preload(s, 'c');
    await idleMoment(['code c']);
    await idleMoment(['router c']);
  });

  it('starts no piece before the code of the last one has run, and goes on past one that fails', async () => {
    let finish!: () => void;
    // The job stays open until the test calls `finish`, which is assigned only once the job has
    // started.
    const slow = () => new Promise<void>((done) => (finish = () => (log.push('kit slow done'), done())));
    const broken = () => Promise.reject(new Error('chunk failed to load'));
    const s = strategy([slow, broken, piece('kit c')]);
    preload(s, 'a');
    settle();
    // A long idle moment runs one piece after another while it lasts, but each only after the last.
    idle.shift()!({ timeRemaining: () => 50 });
    await Promise.resolve();
    expect(log).toEqual([]);
    finish();
    // The stub reports 50 ms left on every call, so one idle callback empties the queue; the
    // rejected piece leaves no entry and stops nothing.
    await vi.waitFor(() => expect(log).toEqual(['kit slow done', 'kit c', 'code a', 'router a']));
  });

  it('without idle callbacks or paint timing it still preloads', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    vi.stubGlobal('requestIdleCallback', undefined);
    const s = strategy([piece('kit a')]);
    preload(s, 'a');
    // The fallback timer allows about 10 ms of real time per round, so emptying the queue may take
    // several timers; each retry advances the clock again.
    await vi.waitFor(() => {
      vi.advanceTimersByTime(100);
      expect(log).toEqual(['kit a', 'code a', 'router a']);
    });
  });
});

describe('SHARED_CODE', () => {
  it('holds a piece for every control of the kit but those the start screen has already run', async () => {
    const pieces = await Promise.all(SHARED_CODE.map((load) => load()));
    const inPieces = new Set(pieces.flatMap((m) => Object.values(m as object)));
    const missing = CONTROLS.filter((c) => !inPieces.has(c)).map((c) => c.name);
    // The list is exact: a control added to the kit without a piece fails here by name, and so
    // does a piece added for one of these six.
    expect(missing.sort()).toEqual(['IonButton', 'IonCol', 'IonContent', 'IonHeader', 'IonRow', 'IonToolbar']);
  });
});
