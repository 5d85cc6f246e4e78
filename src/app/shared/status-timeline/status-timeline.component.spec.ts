/*
 * Renders the status timeline through a small host component and checks the resulting DOM. Both
 * tests call render, which sets up the testing module, applies the case's ring and dots, and
 * returns the host element. The three shared steps cover one state each, and differ in their
 * optional fields so that one render shows each field both present and absent.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { TimelineStep } from './status-timeline.component';
import { StatusTimelineModule } from './status-timeline.module';

/**
 * Order matters: the expected arrays below are matched to these steps by position.
 */
const STEPS: readonly TimelineStep[] = [
  { state: 'done', title: 'order_confirmed', line: '10:30 am', link: { icon: 'zmdi-navigation', label: 'track' } },
  { state: 'active', title: 'start_a_job', line: 'schedule_on', detail: '28 Jun', pic: 'job.png', picLower: 10 },
  { state: '', title: 'job_completed', line: 'payment_info_will_appear_hear', suffix: '.' },
];

@Component({
  template: `<app-status-timeline [steps]="steps" [ring]="ring" [dots]="dots" pictureDir="pics/" />`,
  imports: [StatusTimelineModule],
})
class HostComponent {
  steps = STEPS;
  ring = false;
  dots = 5;
}

/**
 * No translations are loaded, so keys come out unchanged, which is why the tests expect text such
 * as 'schedule_on'.
 */
function render(ring: boolean, dots: number): HTMLElement {
  TestBed.configureTestingModule({
    providers: [provideTranslateService()],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first change detection, so the first render already uses the case's values
  // instead of the defaults.
  Object.assign(fixture.componentInstance, { ring, dots });
  fixture.detectChanges();
  return fixture.nativeElement;
}

describe('status timeline', () => {
  it.each([
    ['with a ring, three dots', true, 3],
    ['a check alone, five dots', false, 5],
  ])('%s: a connector under every step but the last', (_, ring, dots) => {
    const el = render(ring, dots);
    const steps = Array.from(el.querySelectorAll('.step'));
    expect(steps.map((s) => ['done', 'active'].filter((c) => s.classList.contains(c)).join())).toEqual([
      'done',
      'active',
      '',
    ]);
    // The last step has no next mark to lead to, so with three dots the counts are 3, 3, 0.
    expect(steps.map((s) => s.querySelectorAll('.circle_icon span').length)).toEqual([dots, dots, 0]);
    // Three checks are expected with a ring too: both marks are then in the DOM together.
    expect(el.querySelectorAll('.check')).toHaveLength(3);
    expect(el.querySelectorAll('.ring')).toHaveLength(ring ? 3 : 0);
    expect(el.querySelector('app-status-timeline')!.classList.contains('ringed')).toBe(ring);
  });

  it('each step shows what its data holds: the link, the bold detail, the suffix, the picture', () => {
    const el = render(false, 5);
    const steps = Array.from(el.querySelectorAll('.step'));
    // Whitespace is collapsed but not removed, so a gap before the suffix, as in 'hear .', would
    // still fail.
    expect(steps.map((s) => s.querySelector('p')!.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      '10:30 am',
      'schedule_on 28 Jun',
      'payment_info_will_appear_hear.',
    ]);
    expect(steps.map((s) => s.querySelector('.link')?.textContent?.trim() ?? null)).toEqual(['track', null, null]);
    const pics = Array.from(el.querySelectorAll<HTMLImageElement>('.pic'));
    // One entry also proves that steps without pic render no picture; 'pics/' and 'job.png' are
    // joined as they stand.
    expect(pics.map((p) => [p.getAttribute('src'), p.style.marginTop])).toEqual([['pics/job.png', '10px']]);
  });
});
