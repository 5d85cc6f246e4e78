import { ChangeDetectorRef, Directive, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { GestureController } from '@ionic/angular';
import type { Gesture, GestureDetail } from '@ionic/angular';

import { applySwipeStyle, collapseSwipeSheet, SwipeSheetGesture, swipeStyle } from '../swipe-sheet';

/** The height the handlers give the collapsed panel. */
export const COLLAPSED_HEIGHT = '195px';

/**
 * A booking's detail screen: its status timeline above, the booking's rows in a swipe sheet
 * (the panel #content-inner, found inside this screen's own view), and the provider's message
 * control. The booking-info and work-ratings screens are this page with their own markup.
 */
@Directive()
export abstract class ServoraBookingDetail implements OnDestroy {
  @ViewChild('contentElement', { read: ElementRef, static: true }) contentElement?: ElementRef<HTMLElement>;

  swipeGesture?: Gesture;

  private readonly sheet: SwipeSheetGesture;

  constructor(
    gestureCtrl: GestureController,
    private readonly changeDetectorRef: ChangeDetectorRef,
    private readonly route: Router,
    private readonly host: ElementRef<HTMLElement>,
  ) {
    this.sheet = new SwipeSheetGesture(gestureCtrl);
  }

  // Made anew on every entry; the gesture of the entry before goes first.
  ionViewDidEnter(): void {
    const panel = this.contentElement?.nativeElement;
    if (panel) {
      this.swipeGesture = this.sheet.attach(panel, (detail) => this.swipeEvent(detail));
    }
  }

  ngOnDestroy(): void {
    this.sheet.destroy();
  }

  swipeEvent(detail: GestureDetail): void {
    this.changeDetectorRef.detectChanges();
    console.log(detail);
    applySwipeStyle(this.panel(), swipeStyle(detail.velocityY, COLLAPSED_HEIGHT));
  }

  closeContainer(): void {
    collapseSwipeSheet(this.panel(), COLLAPSED_HEIGHT);
  }

  conversation(): void {
    this.route.navigate(['./servora-conversation']);
  }

  private panel(): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>('[id="content-inner"]');
  }
}
