/*
 * Drives the order rows through the page's methods and reads the flags back as a list of open
 * names, so each comparison also proves that the other rows are closed.
 */
import { describe, expect, it, vi } from 'vitest';

import { MartiqMyOrdersPage } from './martiq-my-orders.page';

/**
 * Lists the eleven flag names in row order. The number 10 is skipped, so the tenth row has flag
 * 11.
 */
const FLAGS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12].map((n) => `faqExpand${n}`);

/**
 * The cast permits lookup by string; a flag that was never set is undefined and counts as closed.
 */
function openFlags(page: MartiqMyOrdersPage): string[] {
  return FLAGS.filter((flag) => (page as unknown as Record<string, boolean>)[flag]);
}

describe('my orders', () => {
  it('opens only the tapped row; a second tap keeps it open', () => {
    const page = new MartiqMyOrdersPage({} as never, {} as never);
    expect(openFlags(page)).toEqual([]);
    page.faqExpandToggle7();
    expect(openFlags(page)).toEqual(['faqExpand7']);
    page.faqExpandToggle12();
    page.faqExpandToggle12();
    expect(openFlags(page)).toEqual(['faqExpand12']);
    page.reset();
    expect(openFlags(page)).toEqual([]);
  });

  it('each order row reaches its own toggle, rows 10 and 11 the flags 11 and 12', () => {
    const page = new MartiqMyOrdersPage({} as never, {} as never);
    // All rows are toggled on one page, so each result also shows that the previous row was
    // closed.
    const opened = page.orders.rows.map((row) => {
      page.toggle(row);
      return openFlags(page);
    });
    expect(opened).toEqual(FLAGS.map((flag) => [flag]));
    expect(page.orders.rows.filter((row) => page.isOpen(row)).map((row) => row.flag)).toEqual([12]);
  });

  it('publishes the side-menu id and pushes add-review', () => {
    const events = { setMenuIdData: vi.fn() };
    const router = { navigate: vi.fn() };
    const page = new MartiqMyOrdersPage(router as never, events as never);
    page.viewMenu('first');
    page.add_review();
    expect(events.setMenuIdData).toHaveBeenCalledWith('first');
    expect(router.navigate).toHaveBeenCalledWith(['./martiq-add-review']);
  });
});
