/*
 * Runs the booking detail page as a plain object: a bare subclass is built over stubbed services
 * and a real panel element, its methods are called directly, and the panel's inline styles or the
 * router spy are read back. Every test builds its own page, and the clean-up after it drops the
 * DOM and the providers.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { GestureController, GestureDetail } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ServoraBookingDetail } from './booking-detail';

class DetailPage extends ServoraBookingDetail {}

function build() {
  const host = document.createElement('div');
  host.innerHTML = '<div id="content-inner" class="pooler_info"></div>';
  document.body.appendChild(host);
  const router = { navigate: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: GestureController, useValue: { create: vi.fn() } },
      { provide: ChangeDetectorRef, useValue: { detectChanges: vi.fn() } },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  // The constructor takes no arguments and gets its services by injection, so it has to run inside
  // an injection context.
  const page = TestBed.runInInjectionContext(() => new DetailPage());
  return { page, panel: host.firstElementChild as HTMLElement, router };
}

describe('booking detail', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
    TestBed.resetTestingModule();
  });

  it('the sheet collapses to 195px, by a downward swipe or the top bar', () => {
    const { page, panel } = build();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.swipeEvent({ velocityX: 0, velocityY: 0.6 } as GestureDetail);
    expect([panel.style.top, panel.style.height]).toEqual(['350px', '195px']);
    // Opens the sheet by hand, so the 195px read below can only have been set by closeContainer().
    panel.style.height = '100vh';
    page.closeContainer();
    expect([panel.style.bottom, panel.style.height, panel.style.overflow]).toEqual(['0px', '195px', 'hidden']);
  });

  it('the message control pushes the conversation', () => {
    const { page, router } = build();
    page.conversation();
    expect(router.navigate).toHaveBeenCalledWith(['./servora-conversation']);
  });
});
