import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

// The device calls only mean something inside the phone's runtime; in a plain browser they are
// skipped, and a plugin that fails on the device is logged rather than left to reject uncaught.
function onDevice(call: () => Promise<unknown>): void {
  if (!Capacitor.isNativePlatform()) {
    return;
  }
  call().catch((err) => console.log(err));
}

@Injectable()
export class StatusBarService {
  styleDefault(): void {
    onDevice(() => StatusBar.setStyle({ style: Style.Default }));
  }

  overlaysWebView(overlay: boolean): void {
    onDevice(() => StatusBar.setOverlaysWebView({ overlay }));
  }

  backgroundColorByHexString(color: string): void {
    onDevice(() => StatusBar.setBackgroundColor({ color }));
  }
}

@Injectable()
export class SplashScreenService {
  show(): void {
    onDevice(() => SplashScreen.show());
  }

  hide(): void {
    onDevice(() => SplashScreen.hide());
  }
}
