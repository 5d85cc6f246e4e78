import { Route } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { routes } from './app-routing.module';

// The table's shape decides which screen a path reaches: the rows are tried in order and the tab
// rows take every path they know, so these rules guard against a row put in the wrong place.
describe('root route table', () => {
  const named = routes.filter((r) => r.path !== '');
  const tabRows = routes.filter((r) => r.path === '' && r.loadChildren);

  it('starts with the full-match redirect of the empty path to the venue sign-in', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'reelmo-sign-in', pathMatch: 'full' });
  });

  it('has no duplicate path, no catch-all and nothing but a path and a loader on each row', () => {
    const paths = named.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain('**');
    for (const row of routes.slice(1)) {
      expect(Object.keys(row).sort(), String(row.path)).toEqual(['loadChildren', 'path']);
    }
  });

  it('writes every named path in lower case, so the exact-case match is the only one', () => {
    for (const row of named) {
      expect(row.path).toMatch(/^[a-z][a-z0-9-]*(\/:id)?$/);
    }
  });

  it('hands the two pop-ups over without loading anything', async () => {
    for (const path of ['buyappalert', 'zeph-popup']) {
      const row = named.find((r) => r.path === path) as Route;
      const loaded = (row.loadChildren as () => unknown)();
      expect(loaded instanceof Promise, path).toBe(false);
    }
  });

  it('keeps each tab row after the named rows of its template that come before it', () => {
    // The venue tab row follows the venue block.
    const index = (p: string) => routes.findIndex((r) => r.path === p);
    const venueTab = routes.indexOf(tabRows[0]);
    expect(index('reelmo-sign-in')).toBeLessThan(venueTab);
    expect(index('reelmo-home')).toBeLessThan(venueTab);
  });
});
