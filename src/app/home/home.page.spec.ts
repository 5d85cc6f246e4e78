import { describe, expect, it, vi } from 'vitest';

import { MyEventsService } from '../services/events/my-events.service';
import { HomePage } from './home.page';
// Compiles the page with the module that declares it.
import './home.module';

function build() {
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const myEvent = new MyEventsService({} as never);
  const page = new HomePage(router as never, myEvent, {} as never);
  return { page, router, myEvent };
}

describe('kit home', () => {
  it('asks for side menu "zero" on every entry; a late listener hears only later entries', () => {
    const { page, myEvent } = build();
    page.ionViewDidEnter();
    const heard: string[] = [];
    myEvent.getMenuIdObservable().subscribe((id) => heard.push(id));
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(heard).toEqual(['zero', 'zero']);
  });

  // The back buttons of the template sign-ins fall back here, and each handler leads to one of them.
  it.each([
    ['reelmo', './reelmo-sign-in'],
    ['curavia', './curavia-sign-in'],
    ['lifto', './lifto-sign-in'],
    ['verdano', './verdano-sign-in'],
    ['martiq', './martiq-sign-in'],
    ['dineloHome', './dinelo-sign-in'],
    ['servora', './servora-sign-in'],
    ['flikka', './flikka-sign-in'],
    ['murmly', './murmly-sign-in'],
  ] as const)('%s pushes %s', (handler, path) => {
    const { page, router } = build();
    page[handler]();
    expect(router.navigate).toHaveBeenCalledWith([path]);
  });
});
