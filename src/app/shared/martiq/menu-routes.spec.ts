/*
 * Builds the root component by hand and compares its Martiq menu with the root route table.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AppComponent } from '../../app.component';
import '../../app.module';
import { routes } from '../../app-routing.module';
import { MyEventsService } from '../../services/events/my-events.service';

// The root component's Martiq menu list, which no markup shows, still names only Martiq rows.
describe('MartiqMenu', () => {
  it('every row addresses a Martiq route of the root table', () => {
    // Arguments go by position. The ready promise never settles, so code waiting for it does not
    // run during the test.
    const app = new AppComponent(
      { buyNowLink: '', demoMode: false },
      { ready: () => new Promise<void>(() => undefined), is: () => false } as never,
      { enable: vi.fn(), open: vi.fn() } as never,
      {} as never,
      {} as never,
      {} as never,
      { setFallbackLang: vi.fn() } as never,
      { events: new Subject() } as never,
      { navigateRoot: vi.fn() } as never,
      new MyEventsService({} as never),
    );
    // Route paths have no leading slash, so one is added to match the menu's url.
    const martiq = new Set(routes.map((r) => `/${r.path}`).filter((p) => p.startsWith('/martiq-')));
    expect(martiq.size).toBe(15);
    // Pinning the length keeps the loop below from passing on an empty list.
    expect(app.MartiqMenu).toHaveLength(9);
    for (const row of app.MartiqMenu) expect(martiq).toContain(row.url);
  });
});
