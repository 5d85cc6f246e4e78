import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/common';

type Target = Parameters<NavController['navigateForward']>[0];
type Options = Parameters<NavController['navigateForward']>[1];

// A double tap on a control that navigates asks for the same navigation twice before the first
// has ended (the screen's module may still be loading): the second ask joins the first, so the
// user gets one screen. While a new root is being set, every further ask joins it: the screen
// being replaced takes no second tap, and the new root stays the only screen.
@Injectable()
export class SingleNavController extends NavController {
  private readonly inFlight = new Map<string, Promise<boolean>>();
  private rooting?: Promise<boolean>;

  override navigateForward(url: Target, options?: Options): Promise<boolean> {
    return this.once('forward', url, () => super.navigateForward(url, options));
  }

  override navigateBack(url: Target, options?: Options): Promise<boolean> {
    return this.once('back', url, () => super.navigateBack(url, options));
  }

  override navigateRoot(url: Target, options?: Options): Promise<boolean> {
    const started = this.once('root', url, () => super.navigateRoot(url, options));
    if (!this.rooting) {
      this.rooting = started;
      started.finally(() => (this.rooting = undefined)).catch(() => undefined);
    }
    return started;
  }

  private once(direction: string, url: Target, go: () => Promise<boolean>): Promise<boolean> {
    if (this.rooting) return this.rooting;
    const key = `${direction} ${Array.isArray(url) ? url.join('/') : String(url)}`;
    const running = this.inFlight.get(key);
    if (running) return running;
    const started = go().finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, started);
    return started;
  }
}
