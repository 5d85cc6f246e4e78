import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { TabScreen } from './tab-screen';

class Tabs extends TabScreen {}

const EVENTS = ['ionViewWillLeave', 'ionViewDidLeave', 'ionViewWillEnter', 'ionViewDidEnter'];

// A tab screen whose tabs' outlet holds a hidden first tab and a shown second one, as the outlet
// leaves them after a switch, and a copy of the same screen lower in the document. Every page
// event each page element receives is recorded.
function build() {
  const markup = `
    <ion-tabs><div class="tabs-inner"><ion-router-outlet tabs="true">
      <app-one class="ion-page ion-page-hidden"></app-one>
      <app-two class="ion-page"></app-two>
    </ion-router-outlet></div></ion-tabs>`;
  const lower = document.createElement('app-tabs');
  lower.innerHTML = markup;
  const host = document.createElement('app-tabs');
  host.innerHTML = markup;
  document.body.append(lower, host);
  const heard: string[] = [];
  for (const [where, root] of [
    ['', host],
    ['lower ', lower],
  ] as const) {
    for (const page of Array.from(root.querySelectorAll('.ion-page'))) {
      for (const name of EVENTS) {
        page.addEventListener(name, () => heard.push(`${where}${page.tagName.toLowerCase()} ${name}`));
      }
    }
  }
  TestBed.configureTestingModule({ providers: [{ provide: ElementRef, useValue: new ElementRef(host) }] });
  const screen = TestBed.runInInjectionContext(() => new Tabs());
  // The outlet switches tabs: the shown page takes the hidden mark, the other loses it.
  const show = (tag: string) =>
    host.querySelectorAll('.ion-page').forEach((p) => p.classList.toggle('ion-page-hidden', p.tagName !== tag));
  const cover = () => (screen.ionViewWillLeave(), screen.ionViewDidLeave());
  const uncover = () => (screen.ionViewWillEnter(), screen.ionViewDidEnter());
  return { screen, host, heard, show, cover, uncover };
}

describe('tab screen', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    TestBed.resetTestingModule();
  });

  it('covered and uncovered: the shown tab page hears each event once, in order; no other page hears any', () => {
    const { heard, cover, uncover } = build();
    cover();
    uncover();
    expect(heard).toEqual(EVENTS.map((e) => `app-two ${e}`));
  });

  it('entries that follow no leave pass nothing on: the first entry, and a second one', () => {
    const { heard, cover, uncover } = build();
    uncover();
    expect(heard).toEqual([]);
    cover();
    uncover();
    heard.length = 0;
    uncover();
    expect(heard).toEqual([]);
  });

  it('uncovered on another tab: the new page hears no entry, the covered one no second leave or entry', () => {
    const { heard, show, cover, uncover } = build();
    cover();
    show('APP-ONE');
    uncover();
    expect(heard).toEqual(['app-two ionViewWillLeave', 'app-two ionViewDidLeave']);
    // Covered again from the new tab: it is the one told.
    heard.length = 0;
    cover();
    uncover();
    expect(heard).toEqual(EVENTS.map((e) => `app-one ${e}`));
  });

  it('an outlet with no page yet: nothing is passed on, nothing throws', () => {
    const { host, heard, cover, uncover } = build();
    host.querySelector('ion-router-outlet')!.replaceChildren();
    expect(() => (cover(), uncover())).not.toThrow();
    expect(heard).toEqual([]);
  });
});
