/*
 * Renders the real module through TestBed, because the row ids are passed by the template, and
 * records what the injected events service publishes.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { MyEventsService } from '../services/events/my-events.service';
import { MenuListPageModule } from './menu-list.module';
import { MenuListPage } from './menu-list.page';

describe('side-menu demo', () => {
  it('publishes each row’s own id on every tap, the same row twice included, and nothing on entry', async () => {
    TestBed.configureTestingModule({
      imports: [MenuListPageModule],
      providers: [provideHttpClient(), provideRouter([]), provideTranslateService()],
    });
    const published: string[] = [];
    // Subscribing before the component exists means that an id published on entry would be caught
    // as well.
    TestBed.inject(MyEventsService)
      .getMenuIdObservable()
      .subscribe((id) => published.push(id));
    const fixture = TestBed.createComponent(MenuListPage);
    // The first change detection runs the init hooks and renders the rows that are queried below.
    fixture.detectChanges();
    expect(published).toEqual([]);

    const rows: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('ion-item'));
    // No dictionary here: the keys show as themselves.
    expect(rows.map((r) => r.querySelector('h2 span')?.textContent?.trim())).toEqual([
      'demo 1',
      'demo 2',
      'demo 3',
      'demo 4',
      'demo 5',
    ]);
    // Six clicks on five rows: the last row is tapped twice, so a stream that dropped repeated
    // values would yield 'five' only once and fail.
    for (const row of [...rows, rows[4]]) row.click();
    expect(published).toEqual(['first', 'second', 'third', 'forth', 'five', 'five']);
  });
});
