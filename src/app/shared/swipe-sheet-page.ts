import { ChangeDetectorRef, Directive, ElementRef, inject, OnDestroy, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { GestureController } from '@ionic/angular';
import type { Gesture, GestureDetail } from '@ionic/angular';

import { applySwipeStyle, collapseSwipeSheet, SwipeSheetGesture, swipeStyle } from './swipe-sheet';

/**
 * A screen with a swipe sheet: the panel #content-inner (class pooler_info), resized by the
 * vertical "swipe" gesture that lies on the first element marked #contentElement (the panel
 * itself, or the whole content). The gesture is made on each entry, the one before released
 * first, and ends with the screen. The screen gives the collapsed height its handlers write.
 */
@Directive()
export abstract class SwipeSheetPage implements OnDestroy {
  readonly gestureController = inject(GestureController);
  readonly ref = inject(ChangeDetectorRef);
  readonly route = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sheet = new SwipeSheetGesture(this.gestureController);

  swipeGesture?: Gesture;

  /** The first element marked #contentElement. */
  @ViewChild('contentElement', { static: true, read: ElementRef }) contentElement?: ElementRef<HTMLElement>;

  /** The panel's height when collapsed. */
  protected abstract readonly collapsedHeight: string;

  ionViewDidEnter(): void {
    const el = this.contentElement?.nativeElement;
    if (!el) return;
    this.swipeGesture = this.sheet.attach(el, (detail) => this.swipeEvent(detail));
  }

  ngOnDestroy(): void {
    this.sheet.destroy();
    this.swipeGesture = undefined;
  }

  swipeEvent(detail: GestureDetail): void {
    this.ref.detectChanges();
    console.log(detail);
    applySwipeStyle(this.panel(), swipeStyle(detail.velocityY, this.collapsedHeight));
  }

  closeContainer(): void {
    collapseSwipeSheet(this.panel(), this.collapsedHeight);
  }

  // Within this screen (a copy lower on the stack has a panel of the same id), matched as an
  // attribute so the look-up never goes by the document-wide id.
  private panel(): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>('[id="content-inner"]');
  }
}
