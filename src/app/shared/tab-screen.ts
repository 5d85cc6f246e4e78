import { Directive, ElementRef, inject } from '@angular/core';

type PageEvent = 'ionViewWillLeave' | 'ionViewDidLeave' | 'ionViewWillEnter' | 'ionViewDidEnter';

/**
 * A tab screen that passes its own page events on to the tab page it shows. The platform tells
 * only the page whose outlet changes: a screen pushed over the tab screen, and its pop, reach the
 * tab screen and never its tab page. Tab switches reach the tab pages from the tabs' own outlet and
 * are not passed on. An entry is passed on only to the page that the last leave went to, and only
 * while that page is still shown: the tab screen's first entry, which the tabs' outlet announces
 * to its first page itself, and an uncover onto another tab reach nobody twice.
 */
@Directive()
export abstract class TabScreen {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The tab page shown when the tab screen was last left, until the tab screen is entered again. */
  private covered?: Element;

  ionViewWillLeave(): void {
    this.covered = this.shownPage();
    this.pass(this.covered, 'ionViewWillLeave');
  }

  ionViewDidLeave(): void {
    this.pass(this.covered, 'ionViewDidLeave');
  }

  ionViewWillEnter(): void {
    this.pass(this.uncovered(), 'ionViewWillEnter');
  }

  ionViewDidEnter(): void {
    this.pass(this.uncovered(), 'ionViewDidEnter');
    this.covered = undefined;
  }

  private uncovered(): Element | undefined {
    const page = this.shownPage();
    return page === this.covered ? page : undefined;
  }

  // Read from the page elements: by the time the tab screen is left, the router has already let go
  // of the tabs' outlet, but the outlet keeps its pages, the shown one without the hidden mark.
  private shownPage(): Element | undefined {
    return (
      this.host.nativeElement.querySelector('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)') ?? undefined
    );
  }

  // As the platform sends them, so the page's own hooks run through the platform's binding.
  private pass(page: Element | undefined, event: PageEvent): void {
    page?.dispatchEvent(new CustomEvent(event, { bubbles: false, cancelable: false }));
  }
}
