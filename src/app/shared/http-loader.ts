import { HttpClient } from '@angular/common/http';
import { Injector, runInInjectionContext } from '@angular/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { TranslateLoader } from '@ngx-translate/core';

// A JSON dictionary loader over the given client: "en" is fetched from assets/i18n/en.json at the
// web root. A failed fetch yields an empty dictionary, so every key shows as itself.
export function HttpLoaderFactory(http: HttpClient): TranslateLoader {
  const injector = Injector.create({
    providers: [
      { provide: HttpClient, useValue: http },
      {
        provide: TRANSLATE_HTTP_LOADER_CONFIG,
        useValue: { resources: [{ prefix: './assets/i18n/', suffix: '.json' }] },
      },
    ],
  });
  return runInInjectionContext(injector, () => new TranslateHttpLoader());
}
