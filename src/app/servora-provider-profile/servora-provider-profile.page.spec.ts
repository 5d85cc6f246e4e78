/*
 * Checks the profile page class directly, with no Angular rendering. build() gives it a fake modal
 * controller and a fake scroll area, and the tests call its methods, then read the recorded calls
 * or the page's fields.
 */
import { describe, expect, it, vi } from 'vitest';

import { ServoraProviderProfilePage } from './servora-provider-profile.page';

function build() {
  const modalController = { create: vi.fn(() => Promise.resolve({ present: vi.fn(() => Promise.resolve()) })) };
  const page = new ServoraProviderProfilePage(modalController as never);
  const content = { scrollToTop: vi.fn(), scrollToPoint: vi.fn() };
  // Set by hand because no template is rendered to fill the view query; left undefined,
  // scrollContent would silently do nothing.
  page.content = content as never;
  return { page, content, modalController };
}

describe('Servora provider profile', () => {
  it('"top" scrolls to the top, any other text to 580 px down, both in 300 ms', () => {
    const { page, content } = build();
    page.scrollContent('top');
    page.scrollContent('bottom');
    expect(content.scrollToTop).toHaveBeenCalledWith(300);
    expect(content.scrollToPoint).toHaveBeenCalledWith(0, 580, 300);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ detail: {} }, false],
    [{ detail: { scrollTop: 0 } }, false],
    [{ detail: { scrollTop: 579 } }, false],
    [{ detail: { scrollTop: 580 } }, true],
    [{ detail: { scrollTop: 900 } }, true],
  ])('the scroll toolbar for %j: %s', (event, shown) => {
    // A new page for each row, so showToolbar starts false and no row inherits another's result.
    const { page } = build();
    page.onScroll(event);
    expect(page.showToolbar).toBe(shown);
  });

  it('the view type drives the header', () => {
    const { page } = build();
    page.setViewType('active');
    expect(page.viewType).toBe('active');
    page.setViewType(null);
    expect(page.viewType).toBeNull();
  });
});
