/*
 * Tests the reminder form on an instance built by hand with mocked modal and nav controllers. The
 * form has two time labels but one shared picker value, so the time cases compare all three
 * together to show what moved and what stayed.
 */
import { describe, expect, it, vi } from 'vitest';

import { CuraviaSelectDayesPage } from '../curavia-select-dayes/curavia-select-dayes.page';
import { CuraviaCreatePillRemindersPage } from './curavia-create-pill-reminders.page';

function build() {
  const present = vi.fn(() => Promise.resolve());
  const modalCtrl = { create: vi.fn(() => Promise.resolve({ present })) };
  // The mock has to return a promise, because save chains a catch onto the result of pop.
  const navCtrl = { pop: vi.fn(() => Promise.resolve()) };
  const page = new CuraviaCreatePillRemindersPage(modalCtrl as never, navCtrl as never);
  return { page, modalCtrl, navCtrl, present };
}

describe('pill-reminder form', () => {
  it('starts both labels at 09:00 on today, with the picker value at the same time and no zone', () => {
    const { page } = build();
    // The date depends on the day of the run, so only its shape is matched. The closing anchor
    // rules out a zone suffix after 09:00:00.
    expect(page.dateValue).toMatch(/^\d{4}-\d{2}-\d{2}T09:00:00$/);
    expect([page.formattedString, page.formattedStringTwo]).toEqual(['09:00', '09:00']);
  });

  it('a confirmed time sets the shared value and only its own label', () => {
    const { page } = build();
    page.dateChanged('2027-01-01T07:30:00');
    expect([page.dateValue, page.formattedString, page.formattedStringTwo]).toEqual([
      '2027-01-01T07:30:00',
      '07:30',
      '09:00',
    ]);
    // The second handler moves the shared value to 18:15 while the first label keeps 07:30.
    page.dateChangedTwo('2027-01-01T18:15:00');
    expect([page.dateValue, page.formattedString, page.formattedStringTwo]).toEqual([
      '2027-01-01T18:15:00',
      '07:30',
      '18:15',
    ]);
  });

  // These are the non-string values the handlers' parameter type allows; an array is ignored even
  // when it holds one valid time.
  it.each([null, undefined, ['2027-01-01T07:30:00']])('a change without one value (%j) changes nothing', (value) => {
    const { page } = build();
    const start = page.dateValue;
    page.dateChanged(value);
    page.dateChangedTwo(value);
    expect([page.dateValue, page.formattedString, page.formattedStringTwo]).toEqual([start, '09:00', '09:00']);
  });

  it('cancel and ok act on the shown picker; with none shown they do nothing', () => {
    const { page } = build();
    // No view is rendered, so the picker query is undefined and optional chaining skips the call
    // together with its catch.
    expect(() => {
      page.close();
      page.select();
    }).not.toThrow();
    const picker = { cancel: vi.fn(() => Promise.resolve()), confirm: vi.fn(() => Promise.resolve()) };
    page.datetime = picker as never;
    page.close();
    page.select();
    // The true argument asks the picker to close the overlay around it as well.
    expect(picker.cancel).toHaveBeenCalledWith(true);
    expect(picker.confirm).toHaveBeenCalledWith(true);
  });

  it('the days row presents one day sheet per tap, even on a double tap', async () => {
    const { page, modalCtrl, present } = build();
    page.select_day();
    page.select_day();
    // The sheet is created asynchronously, so the check has to wait after the two synchronous
    // taps.
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(modalCtrl.create).toHaveBeenCalledWith({ component: CuraviaSelectDayesPage });
  });

  it('set reminder goes back one screen', () => {
    const { page, navCtrl } = build();
    page.save();
    expect(navCtrl.pop).toHaveBeenCalledTimes(1);
  });
});
