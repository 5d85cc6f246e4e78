import { AfterViewInit, Directive, ElementRef, inject, OnDestroy, Renderer2 } from '@angular/core';

import { Video } from '../../../models/video.models';
import { SliderDirective } from '../slider.module';
import { clipList } from './samples';

/**
 * The steps of a clip feed: one video element behind a vertical slider plays the clip of the
 * active slide; the slides carry only their overlays. The home and the video-view sheet each
 * extend this, naming their own element id and slider, and bind their own handlers to it.
 */
@Directive()
export abstract class ClipFeed implements AfterViewInit, OnDestroy {
  favorite_icon_2 = false;
  videosToShow: Video[] = clipList();
  currentVideoIndex?: number;
  videoElement?: HTMLVideoElement;

  abstract slides?: SliderDirective;
  /** The id of the screen's own video element. */
  protected abstract readonly videoId: string;
  /** The screen's feed-restart handler, which the end of the last clip runs. */
  protected abstract restartHandler(): void;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private releaseTimeUpdate?: () => void;
  private readonly restartTimers = new Set<ReturnType<typeof setTimeout>>();

  // Set-up once the view exists, so the look-up finds this screen's element; the listener goes
  // through the renderer so the progress bars redraw on every time update.
  ngAfterViewInit(): void {
    this.setupVideoElement();
    this.releaseTimeUpdate?.();
    const video = this.videoElement;
    if (video) {
      video.muted = true;
      this.releaseTimeUpdate = this.renderer.listen(video, 'timeupdate', (event: Event) => this.timeUpdate(event));
    }
  }

  ngOnDestroy(): void {
    this.cancelRestarts();
    this.releaseTimeUpdate?.();
    this.releaseTimeUpdate = undefined;
    this.videoElement?.pause();
  }

  /** Looks the screen's own video element up, once: never one of another screen lower on the stack. */
  setupVideoElement(): void {
    if (!this.videoElement) {
      const found = this.host.nativeElement.querySelector(`video[id="${this.videoId}"]`);
      this.videoElement = found instanceof HTMLVideoElement ? found : undefined;
    }
  }

  toggleFavorite_icon_2(): void {
    this.favorite_icon_2 = !this.favorite_icon_2;
  }

  /** Whether the end of a clip writes "isLast" and the slider's answer to the console. */
  protected readonly logsLast: boolean = false;

  protected timeUpdate(event: Event): void {
    // A restart is pending: these updates come from the clip it replaces.
    if (this.currentVideoIndex === -1) return;
    const video = event?.target as HTMLVideoElement | null;
    if (!video || !video.currentTime || !video.duration || Number.isNaN(video.duration)) return;
    const index = this.currentVideoIndex ?? -1;
    const entry = this.videosToShow[index];
    if (!entry) return;
    entry.progress = String((video.currentTime * 100) / video.duration);
    console.log('progress_' + index, entry.progress);
    if (video.currentTime >= video.duration) {
      const isLast = this.slides?.swiper?.isEnd ?? false;
      if (this.logsLast) console.log('isLast', isLast);
      if (isLast) {
        this.restartHandler();
      } else {
        this.slides?.swiper?.slideNext();
      }
    }
  }

  /** Loads the clip of the active slide, unless it is the one loaded already. */
  protected slideChange(): void {
    const index = this.slides?.activeIndex ?? 0;
    console.log('getActiveIndex', index);
    if (index === this.currentVideoIndex) return;
    this.currentVideoIndex = index;
    console.log('currentVideoIndex', index);
    this.guard(() => {
      this.setupVideoElement();
      const video = this.videoElement;
      const entry = this.videosToShow[index];
      if (!video || !entry) return;
      video.src = entry.src;
      video.autoplay = true;
      video.load();
    });
  }

  /**
   * Back to slide 0 and its clip from the start, 100 ms later. Two restarts asked for within that
   * time both run; the timers go with the screen.
   */
  protected restartFeed(): void {
    const timer = setTimeout(() => {
      this.restartTimers.delete(timer);
      this.currentVideoIndex = -1;
      this.slides?.slideTo(0);
      this.slideChange();
    }, 100);
    this.restartTimers.add(timer);
  }

  /** Leaving the screen: the clip stops where it stands and no pending restart starts it again. */
  protected leave(): void {
    this.cancelRestarts();
    this.pause();
  }

  protected pause(): void {
    this.guard(() => {
      this.setupVideoElement();
      this.videoElement?.pause();
    });
  }

  // play() answers with a promise that the browser rejects when a new source or a pause comes
  // first; that is no failure of the feed.
  protected play(): void {
    this.guard(() => {
      this.setupVideoElement();
      this.videoElement?.play()?.catch((err: unknown) => console.log('exception', err));
    });
  }

  private guard(step: () => void): void {
    try {
      step();
    } catch (err) {
      console.log('exception', err);
    }
  }

  private cancelRestarts(): void {
    this.restartTimers.forEach((timer) => clearTimeout(timer));
    this.restartTimers.clear();
  }
}
