import { Injectable } from '@angular/core';
import { Observable, shareReplay, switchMap } from 'rxjs';
import type { PreloadingStrategy, Route } from '@angular/router';

import { afterFirstContentfulPaint } from './first-paint';

type Idle = (run: () => void) => void;

// Waits for an idle moment of the browser (or a short timer where there is no idle callback).
const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1500 });
  else setTimeout(run, 50);
};

// Every lazily loaded screen module is fetched in the background after the first navigation, as
// PreloadAllModules does, but only once the start screen has shown its first text or picture, and
// then one module per idle moment of the browser: the start screen does not share the network with
// a hundred modules, and no long task blocks the user's first taps.
@Injectable({ providedIn: 'root' })
export class PreloadAllWhenIdle implements PreloadingStrategy {
  private readonly painted$ = new Observable<void>((subscriber) =>
    afterFirstContentfulPaint(() => {
      subscriber.next();
      subscriber.complete();
    }),
  ).pipe(shareReplay(1));

  private readonly queue: (() => void)[] = [];
  private draining = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.painted$.pipe(
      switchMap(
        () => new Observable<void>((subscriber) => this.enqueue(() => (subscriber.next(), subscriber.complete()))),
      ),
      switchMap(() => load()),
    );
  }

  private enqueue(start: () => void): void {
    this.queue.push(start);
    if (!this.draining) {
      this.draining = true;
      whenIdle(() => this.next());
    }
  }

  private next(): void {
    this.queue.shift()?.();
    if (this.queue.length) whenIdle(() => this.next());
    else this.draining = false;
  }
}
