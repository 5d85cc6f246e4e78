import { EnvironmentInjector, inject, InjectionToken } from '@angular/core';
import type { LoadingController, ToastController } from '@ionic/angular';

// A stand-in whose every method waits for the real controller, then calls it.
export function deferred<T extends object>(load: () => Promise<T>): T {
  let real: Promise<T> | undefined;
  const get = () => (real ??= load());
  return new Proxy({} as T, {
    get:
      (_, name) =>
      (...args: unknown[]) =>
        get().then((ctrl) => (ctrl as Record<PropertyKey, (...a: unknown[]) => unknown>)[name](...args)),
  });
}

// The newsletter pop-up comes with the app, but its toast and loading overlays are fetched when it
// is first shown: they would otherwise weigh on every start screen's first paint.
export const TOAST_CONTROLLER = new InjectionToken<ToastController>('deferred toast controller', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    return deferred(() => import('@ionic-providers/toast-controller').then((m) => injector.get(m.ToastController)));
  },
});

export const LOADING_CONTROLLER = new InjectionToken<LoadingController>('deferred loading controller', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    return deferred(() => import('@ionic-providers/loading-controller').then((m) => injector.get(m.LoadingController)));
  },
});
