import { describe, expect, it, vi } from 'vitest';

import { LiftoHomePage } from './lifto-home.page';

function build() {
  const router = { navigate: vi.fn() };
  return { page: new LiftoHomePage(router as never), router };
}

describe('Lifto home', () => {
  it('starts on the find form with one seat, the first vehicle and today at 09:00', () => {
    const { page } = build();
    const now = new Date();
    expect([page.segment, page.select_seat, page.select_vehicle]).toEqual([0, '1', '1']);
    expect(page.dateValue).toMatch(/^\d{4}-\d{2}-\d{2}T09:00:00$/);
    expect(page.dateValue.slice(8, 10)).toBe(String(now.getDate()).padStart(2, '0'));
    expect(page.formattedString).toMatch(new RegExp(`^${now.getDate()} \\w{3}, 09:00$`));
  });

  it('a confirmed date becomes the value and the label of both rows; an unreadable one changes nothing', () => {
    const { page } = build();
    page.dateChanged('2027-02-14T07:30:00');
    expect([page.dateValue, page.formattedString]).toEqual(['2027-02-14T07:30:00', '14 Feb, 07:30']);
    for (const bad of [undefined, null, '', 'soon', ['2027-02-15T08:00:00']]) {
      page.dateChanged(bad);
      expect([page.dateValue, page.formattedString]).toEqual(['2027-02-14T07:30:00', '14 Feb, 07:30']);
    }
  });

  it('close and select with no sheet open do nothing; the rows push their screens', () => {
    const { page, router } = build();
    expect(() => page.close()).not.toThrow();
    expect(() => page.select()).not.toThrow();
    page.select_location();
    page.listOfPooler();
    expect(router.navigate.mock.calls).toEqual([[['./lifto-select-location']], [['./lifto-list-of-pooler']]]);
  });
});
