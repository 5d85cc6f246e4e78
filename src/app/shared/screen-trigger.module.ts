import { AfterViewInit, Directive, ElementRef, Input, NgModule, OnDestroy } from '@angular/core';

// Opens a sheet declared in a screen's markup (<ion-modal appScreenTrigger="open-modal">) from the
// element of that screen whose id it names.
// The kit's own trigger looks the id up document-wide, so with a second copy of the screen lower
// in the stack the sheet would be tied to the hidden copy's button; this one stays within the
// screen that declares the sheet.
@Directive({
  selector: 'ion-modal[appScreenTrigger]',
  standalone: false,
})
export class ScreenTriggerDirective implements AfterViewInit, OnDestroy {
  @Input('appScreenTrigger') triggerId = '';

  private release?: () => void;

  constructor(private host: ElementRef<HTMLIonModalElement>) {}

  ngAfterViewInit(): void {
    this.release?.();
    const modal = this.host.nativeElement;
    const screen = modal.parentElement;
    const trigger = this.triggerId ? screen?.querySelector<HTMLElement>(`[id="${CSS.escape(this.triggerId)}"]`) : null;
    if (!trigger) return;
    const open = () => {
      modal.present().catch(() => undefined);
    };
    trigger.addEventListener('click', open);
    this.release = () => trigger.removeEventListener('click', open);
  }

  ngOnDestroy(): void {
    this.release?.();
    this.release = undefined;
  }
}

@NgModule({
  declarations: [ScreenTriggerDirective],
  exports: [ScreenTriggerDirective],
})
export class ScreenTriggerModule {}
