/*
 * Runs both device services against fake plugins, once as a browser and once as a device. The
 * platform answer and the fakes have to be set before runAll, because the services read both at
 * call time.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { devicePlugins, SplashScreenService, StatusBarService } from './device.service';

describe('device services', () => {
  // Copied before a case swaps the plugins, so afterEach can put the real ones back.
  const real = { ...devicePlugins };
  afterEach(() => {
    Object.assign(devicePlugins, real);
    vi.restoreAllMocks();
  });

  // The returned order matters: the cases read index 1 as the overlay call and index 2 as the
  // colour call.
  function spies(result: () => Promise<void>) {
    const statusBar = { setStyle: vi.fn(result), setOverlaysWebView: vi.fn(result), setBackgroundColor: vi.fn(result) };
    const splashScreen = { show: vi.fn(result), hide: vi.fn(result) };
    Object.assign(devicePlugins, { statusBar, splashScreen });
    return [
      statusBar.setStyle,
      statusBar.setOverlaysWebView,
      statusBar.setBackgroundColor,
      splashScreen.show,
      splashScreen.hide,
    ];
  }

  function runAll() {
    const bar = new StatusBarService();
    const splash = new SplashScreenService();
    bar.styleDefault();
    bar.overlaysWebView(false);
    bar.backgroundColorByHexString('#000000');
    splash.show();
    splash.hide();
  }

  it('call nothing in a plain browser', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const calls = spies(() => Promise.resolve());
    runAll();
    calls.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('on the device, pass the settings on and log a plugin failure instead of rejecting', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const calls = spies(() => Promise.reject(new Error('not implemented')));
    runAll();
    // The service methods return nothing to await, so a timer turn lets the rejections reach their
    // catch handlers before the logs are counted.
    await new Promise((r) => setTimeout(r, 0));
    calls.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
    expect(calls[1]).toHaveBeenCalledWith({ overlay: false });
    expect(calls[2]).toHaveBeenCalledWith({ color: '#000000' });
    expect(log).toHaveBeenCalledTimes(5);
  });
});
