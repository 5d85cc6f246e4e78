import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

// The device calls only mean something inside the phone's runtime; in a plain browser they are
// skipped, and a plugin that fails on the device is logged rather than left to reject uncaught.
// The plugins the services talk to, kept in one place so tests can stand in for them.
export const devicePlugins = { statusBar: StatusBar, splashScreen: SplashScreen };

function onDevice(call: () => Promise<unknown>): void {
  if (!Capacitor.isNativePlatform()) {
    return;
  }
  call().catch((err) => console.log(err));
}

@Injectable()
export class StatusBarService {
  styleDefault(): void {
    onDevice(() => devicePlugins.statusBar.setStyle({ style: Style.Default }));
  }

  overlaysWebView(overlay: boolean): void {
    onDevice(() => devicePlugins.statusBar.setOverlaysWebView({ overlay }));
  }

  backgroundColorByHexString(color: string): void {
    onDevice(() => devicePlugins.statusBar.setBackgroundColor({ color }));
  }
}

@Injectable()
export class SplashScreenService {
  show(): void {
    onDevice(() => devicePlugins.splashScreen.show());
  }

  hide(): void {
    onDevice(() => devicePlugins.splashScreen.hide());
  }
}
