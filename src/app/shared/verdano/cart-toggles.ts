/**
 * The add-to-cart toggles of one product screen: one flag per card number, all off when the screen
 * is created. The view-cart bar shows while at least one toggle is on, so it hides again only when
 * the last one goes off.
 */
export class CartToggles {
  private readonly on = new Set<number>();

  /** Whether the toggle of card `item` is on (its add control carries "active"). */
  isOn(item: number): boolean {
    return this.on.has(item);
  }

  /** A tap anywhere on the add control of card `item`: on turns off, off turns on. */
  toggle(item: number): void {
    if (!this.on.delete(item)) this.on.add(item);
  }

  /** The view-cart bar's flag (the footer carries "active" while it holds). */
  get showCartButton(): boolean {
    return this.on.size > 0;
  }
}
