import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { isObservable, lastValueFrom, Observable, shareReplay, switchMap } from 'rxjs';
import type { PreloadingStrategy, Route } from '@angular/router';

import { afterStartSettled } from './first-paint';
import { SHARED_CODE } from './shared-code';

type Job = () => unknown;

// Waits for an idle moment of the browser (or a short timer where there is no idle callback) and
// tells the time left in it.
function whenIdle(run: (timeLeft: () => number) => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), { timeout: 1500 });
  } else {
    setTimeout(() => {
      const end = performance.now() + 10;
      run(() => end - performance.now());
    }, 50);
  }
}

// A task of its own for the next piece of work, so that no two pieces add up to one long task
// (a message, which unlike a timer is never held back by the browser's nested-timer delay).
function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((done) => setTimeout(done));
  const { port1, port2 } = new MessageChannel();
  return new Promise((done) => {
    port1.onmessage = () => (port1.close(), done());
    port2.postMessage(null);
  });
}

/** What the preloading evaluates before the first screen module: the code the screens share. */
export const PRELOAD_FIRST = new InjectionToken<readonly (() => Promise<unknown>)[]>('PRELOAD_FIRST', {
  providedIn: 'root',
  factory: () => SHARED_CODE,
});

// Every lazily loaded screen module is loaded in the background, as PreloadAllModules does, but
// only once the start screen has settled, and then in the browser's idle moments, one piece of
// work per task while a moment lasts: first the shared code, piece by piece, then for each screen
// its module's code and the router's set-up of it. No piece blocks a tap for long.
@Injectable({ providedIn: 'root' })
export class PreloadAllWhenIdle implements PreloadingStrategy {
  private readonly settled$ = new Observable<void>((subscriber) =>
    afterStartSettled(() => {
      subscriber.next();
      subscriber.complete();
    }),
  ).pipe(shareReplay(1));

  private readonly zone = inject(NgZone);
  private readonly queue: Job[] = [...inject(PRELOAD_FIRST)];
  private draining = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.settled$.pipe(
      switchMap(
        () =>
          new Observable<void>((subscriber) => {
            this.enqueue(() => moduleCode(route));
            // The router's own part runs in Angular's zone, where a navigation may come to share it.
            this.enqueue(() => this.zone.run(() => (subscriber.next(), subscriber.complete())));
          }),
      ),
      switchMap(() => load()),
    );
  }

  private enqueue(job: Job): void {
    this.queue.push(job);
    if (!this.draining) {
      this.draining = true;
      // Loading code changes nothing on the screen: no change detection after each piece.
      this.zone.runOutsideAngular(() => whenIdle((timeLeft) => this.drain(timeLeft)));
    }
  }

  // A job that loads code ends when that code has run.
  private async drain(timeLeft: () => number): Promise<void> {
    do {
      try {
        await this.queue.shift()?.();
      } catch {
        // A piece that failed to load is fetched again by whatever needs it, and fails there.
      }
      await nextTask();
    } while (this.queue.length && timeLeft() > 0);
    if (this.queue.length) whenIdle((left) => this.drain(left));
    else this.draining = false;
  }
}

// The route's module code, fetched and run on its own; the router finds it in the module cache.
function moduleCode(route: Route): Promise<unknown> {
  const loaded = route.loadChildren?.();
  return isObservable(loaded) ? lastValueFrom(loaded) : Promise.resolve(loaded);
}
