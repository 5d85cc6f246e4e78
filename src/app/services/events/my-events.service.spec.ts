/*
 * Pins down the timing contract of two event sources, the injected events service and a hand-built
 * MyEvent. Values go in through setters or a fake HTTP backend, and the tests compare what the
 * subscribers recorded. Late subscribers get no replay, every subscription to the country list
 * costs a request, and a failed load completes instead of raising an error.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { MyEvent } from '../../../services/my-event.service';
import { MyEventsService } from './my-events.service';

describe('MyEventsService', () => {
  function setup() {
    // Order matters: the testing provider replaces the backend that provideHttpClient() registers,
    // so it has to come second.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { service: TestBed.inject(MyEventsService), http: TestBed.inject(HttpTestingController) };
  }

  it('side-menu ids are plain: lost with no listener, delivered in subscription order, repeats kept', () => {
    const { service } = setup();
    // Published before either subscription exists, so it must be missing from the list compared
    // below.
    service.setMenuIdData('lost');
    const seen: string[] = [];
    service.getMenuIdObservable().subscribe((id) => seen.push(`a:${id}`));
    service.getMenuIdObservable().subscribe((id) => seen.push(`b:${id}`));
    service.setMenuIdData('first');
    service.setMenuIdData('first');
    expect(seen).toEqual(['a:first', 'b:first', 'a:first', 'b:first']);
    // asObservable() hides next(), so code holding the stream cannot publish through it; the cast
    // only gets past the type.
    expect((service.getMenuIdObservable() as unknown as { next?: unknown }).next).toBeUndefined();
  });

  it('getCountries asks nothing until subscribed, once per subscription, and keeps the file order', () => {
    const { service, http } = setup();
    const countries = service.getCountries();
    http.expectNone('./assets/json/countries.json');
    const got: unknown[][] = [];
    countries.subscribe((list) => got.push(list));
    countries.subscribe((list) => got.push(list));
    const requests = http.match('./assets/json/countries.json');
    expect(requests.length).toBe(2);
    const list = [{ name: 'Afghanistan' }, { name: 'Åland Islands' }, { name: 'Albania' }];
    requests.forEach((r) => r.flush(list));
    expect(got).toEqual([list, list]);
    http.verify();
  });

  it('a country list that fails to load ends the stream quietly, with no value', () => {
    const { service, http } = setup();
    const seen: string[] = [];
    service.getCountries().subscribe({
      next: () => seen.push('value'),
      error: () => seen.push('error'),
      complete: () => seen.push('complete'),
    });
    // The 404 becomes an HTTP error, which catchError swaps for EMPTY, leaving complete as the one
    // callback that runs.
    http.expectOne('./assets/json/countries.json').flush('not json', { status: 404, statusText: 'Not Found' });
    expect(seen).toEqual(['complete']);
  });
});

describe('MyEvent', () => {
  it('the animation stream reaches present listeners only', () => {
    const events = new MyEvent();
    events.setAnimation(true);
    const seen: unknown[] = [];
    events.getAnimationObservable().subscribe((v) => seen.push(v));
    events.setAnimation(true);
    expect(seen).toEqual([true]);
  });
});
