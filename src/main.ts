import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { afterFirstContentfulPaint } from './app/shared/first-paint';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The icon font's sheet is fetched once the start screen has painted: that screen shows no icon.
afterFirstContentfulPaint(() => {
  const link = document.getElementById('icon-font') as HTMLLinkElement | null;
  if (link?.dataset['href']) link.href = link.dataset['href'];
});

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
