import { ChangeDetectorRef, Directive, ElementRef, inject, OnDestroy, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { Gesture, GestureController, GestureDetail } from '@ionic/angular';

import { applySwipeStyle, collapseSwipeSheet, SwipeSheetGesture, swipeStyle } from '../swipe-sheet';

/**
 * A Lifto screen with a swipe sheet (#content-inner): the vertical "swipe" gesture lies on the
 * element marked #contentElement (the whole content, or the panel itself) and is made on each
 * entry, the one before released first; it ends with the screen.
 */
@Directive()
export abstract class LiftoSwipeSheetPage implements OnDestroy {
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
