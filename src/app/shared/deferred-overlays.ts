import { createEnvironmentInjector, EnvironmentInjector, inject, InjectionToken } from '@angular/core';
import type { LoadingController, ModalController, ToastController } from '@ionic/angular';

// The methods every overlay controller of the kit has.
const OVERLAY_METHODS = ['create', 'dismiss', 'getTop'] as const;

// A stand-in for an overlay controller: each of its methods waits for the real controller, then
// calls it. A plain object with those methods alone, so that nothing takes it for a promise or
// for a service to destroy with its injector.
export function deferred<T extends object>(load: () => Promise<T>): T {
  let real: Promise<T> | undefined;
  const get = () => (real ??= load());
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      get().then((ctrl) => (ctrl as Record<string, (...a: unknown[]) => unknown>)[name](...args));
  return Object.fromEntries(OVERLAY_METHODS.map((name) => [name, call(name)])) as T;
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

// The root component and the two pop-ups, which come with the app, open and close sheets through
// this stand-in: the modal element's code is fetched when they first do.
export const MODAL_CONTROLLER = new InjectionToken<ModalController>('deferred modal controller', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    return deferred(() =>
      import('@ionic-providers/modal-controller').then((m) =>
        createEnvironmentInjector([m.ModalController], injector).get(m.ModalController),
      ),
    );
  },
});
