import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The icon font's sheet is fetched after the first contentful paint (or 3 s, whichever comes first):
// the start screen shows no icon.
function enableAfterFirstPaint(id: string): void {
  const link = document.getElementById(id) as HTMLLinkElement | null;
  if (!link) return;
  let done = false;
  const enable = () => {
    if (done) return;
    done = true;
    if (link.dataset['href']) link.href = link.dataset['href'];
    observer?.disconnect();
  };
  const observer =
    typeof PerformanceObserver === 'function'
      ? new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length) enable();
        })
      : undefined;
  try {
    observer?.observe({ type: 'paint', buffered: true });
  } catch {
    enable();
  }
  setTimeout(enable, 3000);
}
enableAfterFirstPaint('icon-font');

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
