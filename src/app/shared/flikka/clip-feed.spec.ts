import { ElementRef, Renderer2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FlikkaHomePage } from '../../flikka-home/flikka-home.page';
import { FlikkaVideoviewPage } from '../../flikka-videoview/flikka-videoview.page';

// A feed page built on a bare host holding its video element, with a stand-in slider; the
// renderer's listen goes straight to the element, as the real one does.
function build<T extends FlikkaHomePage | FlikkaVideoviewPage>(Page: new (...args: never[]) => T, id: string) {
  const host = document.createElement('div');
  host.innerHTML = `<video id="${id}"></video>`;
  document.body.append(host);
  const video = host.querySelector('video') as HTMLVideoElement;
  // The feed chains catch onto what play returns, so the stub answers with a promise; it is handed
  // back so a test can make it reject.
  const played = vi.fn(() => Promise.resolve());
  video.play = played;
  video.pause = vi.fn();
  video.load = vi.fn();
  const renderer = {
    listen: (el: HTMLElement, name: string, fn: (e: Event) => void) => {
      el.addEventListener(name, fn);
      return () => el.removeEventListener(name, fn);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: Renderer2, useValue: renderer },
    ],
  });
  // slideTo and slideNext move activeIndex because the feed reads it back to pick the clip.
  // Neither announces a slide change, so a test calls that handler itself.
  const slider = {
    activeIndex: 0,
    slideTo: vi.fn((i: number) => (slider.activeIndex = i)),
    swiper: { isEnd: false, slideNext: vi.fn(() => (slider.activeIndex += 1)) },
  };
  const modal = { create: vi.fn(() => Promise.resolve({ present: () => Promise.resolve() })), getTop: vi.fn() };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  // The feed's base class calls inject in its field initialisers, which works only inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() =>
    Page === (FlikkaHomePage as unknown)
      ? new (Page as unknown as typeof FlikkaHomePage)({} as never, router as never, modal as never)
      : new (Page as unknown as typeof FlikkaVideoviewPage)(router as never, modal as never),
  ) as T;
  page.slides = slider as never;
  page.ngAfterViewInit();
  return { page, host, video, slider, played };
}

// A time update at the given position of a clip of the given length.
function tick(video: HTMLVideoElement, time: number, duration: number) {
  // configurable lets a later tick redefine the property on the same element; without it, a second
  // tick with another value would throw.
  Object.defineProperty(video, 'currentTime', { value: time, configurable: true });
  Object.defineProperty(video, 'duration', { value: duration, configurable: true });
  video.dispatchEvent(new Event('timeupdate'));
}

describe('clip feed', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.innerHTML = '';
  });

  it('entering loads vid1 100 ms later, with autoplay, whatever was loaded before', () => {
    const { page, video, slider } = build(FlikkaHomePage, 'myvideo');
    expect(video.getAttribute('src')).toBeNull();
    page.ionViewDidEnter();
    // Nothing moves until the timer fires. It then sets the index to -1 before sliding to 0, so
    // slide 0 counts as new and its clip loads.
    expect(page.currentVideoIndex).toBeUndefined();
    vi.advanceTimersByTime(100);
    expect(slider.slideTo).toHaveBeenCalledWith(0);
    expect(page.currentVideoIndex).toBe(0);
    expect(video.src).toMatch(/assets\/images\/Flikka\/video\/vid1\.mp4$/);
    expect(video.autoplay).toBe(true);
    expect(video.load).toHaveBeenCalledTimes(1);
  });

  // The cases stop at different checks: -1 returns at once, position 0 and NaN fail the playback
  // check, and an unset index falls back to -1, where the list has no record.
  it.each([
    ['a pending restart', -1, 2, 4],
    ['position 0', 0, 0, 4],
    ['no usable duration', 0, 2, Number.NaN],
    ['an unset index', undefined, 2, 4],
  ])('a time update with %s writes nothing', (_, index, time, duration) => {
    const { page, video } = build(FlikkaHomePage, 'myvideo');
    page.currentVideoIndex = index;
    tick(video, time, duration);
    expect(page.videosToShow.map((v) => v.progress)).toEqual(Array(20).fill('0'));
  });

  it('progress is written as unrounded text on the record, which every fourth slide shares', () => {
    const { page, video } = build(FlikkaHomePage, 'myvideo');
    page.currentVideoIndex = 1;
    // Position 1 of 3 gives 1 * 100 / 3. Slides 1, 5, 9, 13 and 17 hold one object, so a single
    // write shows on all five.
    tick(video, 1, 3);
    expect(page.videosToShow[1].progress).toBe(String(100 / 3));
    expect([5, 9, 13, 17].map((i) => page.videosToShow[i].progress)).toEqual(Array(4).fill(String(100 / 3)));
    expect(page.videosToShow[0].progress).toBe('0');
    // Both lists hold the same records, so a segment switch keeps the bars.
    page.tab = 'following';
    page.onSegmentChange();
    expect(page.videosToShow).toBe(page.videos2);
    expect(page.videos2[1]).toBe(page.videos1[1]);
  });

  it('a clip end moves to the next slide; on the last slide it restarts the feed', () => {
    const { page, video, slider } = build(FlikkaHomePage, 'myvideo');
    page.currentVideoIndex = 2;
    tick(video, 4, 4);
    expect(slider.swiper.slideNext).toHaveBeenCalledTimes(1);
    slider.swiper.isEnd = true;
    // Slide 19 is the last of 20; starting there makes the return to 0 visible.
    slider.activeIndex = 19;
    page.currentVideoIndex = 19;
    tick(video, 4, 4);
    expect(slider.swiper.slideNext).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    expect([slider.activeIndex, page.currentVideoIndex]).toEqual([0, 0]);
  });

  it('two restarts within 100 ms both run; the slide-change step loads a clip only for a new index', () => {
    const { page, video, slider } = build(FlikkaHomePage, 'myvideo');
    page.onSegmentChange();
    // The restarts fall due at 100 and 150 ms, and the clock stops at 150. Each resets the index
    // to -1, so the second loads again although slide 0 is already active.
    vi.advanceTimersByTime(50);
    page.onSegmentChange();
    vi.advanceTimersByTime(100);
    expect(slider.slideTo).toHaveBeenCalledTimes(2);
    expect(video.load).toHaveBeenCalledTimes(2);
    page.slideChanged1();
    expect(video.load).toHaveBeenCalledTimes(2);
  });

  it('leaving drops a pending restart and pauses; destroying releases the time-update listener', () => {
    const { page, video } = build(FlikkaHomePage, 'myvideo');
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    vi.advanceTimersByTime(500);
    expect(video.load).not.toHaveBeenCalled();
    expect(video.pause).toHaveBeenCalled();
    // A touch start only pauses: a pending restart still runs.
    page.onSegmentChange();
    page.pausePlaying1();
    vi.advanceTimersByTime(100);
    expect(video.load).toHaveBeenCalledTimes(1);

    page.onSegmentChange();
    page.ngOnDestroy();
    vi.advanceTimersByTime(100);
    expect(video.load).toHaveBeenCalledTimes(1);
    // With a valid index, this tick would write 50 if the listener were still attached.
    page.currentVideoIndex = 0;
    tick(video, 1, 2);
    expect(page.videosToShow[0].progress).toBe('0');
  });

  it('a play the browser refuses is handled, not left as an unhandled rejection', async () => {
    const { page, played } = build(FlikkaVideoviewPage, 'myvideoinner');
    const refused = new DOMException('The play() request was interrupted by a new load request.', 'AbortError');
    played.mockImplementationOnce(() => Promise.reject(refused));
    page.resumePlaying2();
    // The rejection reaches the log through the promise's catch, after resumePlaying2 has
    // returned, so the check has to wait.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('exception', refused));
  });

  it('finds only its own element, never one of another screen with the same id', () => {
    const other = document.createElement('video');
    other.id = 'myvideoinner';
    // Placed ahead of the host, this element would be the first match of a document-wide look-up
    // by id.
    document.body.prepend(other);
    const { page, video } = build(FlikkaVideoviewPage, 'myvideoinner');
    expect(page.videoElement).toBe(video);
  });

  it('the sheet writes "isLast" with the answer at a clip end', () => {
    const { page, video } = build(FlikkaVideoviewPage, 'myvideoinner');
    page.currentVideoIndex = 0;
    tick(video, 3, 3);
    expect(console.log).toHaveBeenCalledWith('isLast', false);
  });
});
