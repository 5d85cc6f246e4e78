/*
 * Checks that the hand-typed Martiq figures still agree with each other and that the lists keep
 * their lengths.
 */
import { describe, expect, it } from 'vitest';

import { martiqSamples } from './samples';

/**
 * Strips all but digits and the point, then takes the sign from a leading minus: '- $ 10.00'
 * becomes -10.
 */
const dollars = (text: string) => Number(text.replace(/[^0-9.]/g, '')) * (text.trim().startsWith('-') ? -1 : 1);

describe('Martiq samples', () => {
  it('the cart figures agree: lines sum to the cart total, total = cart + fee - discount', () => {
    const { lines, cartTotal, deliveryFee, promocode, total } = martiqSamples.cart;
    // 89.00 + 64.00 + 24.50 gives 177.50.
    const sum = lines.reduce((s, line) => s + dollars(line.product.price) * line.count, 0);
    expect(dollars(cartTotal)).toBeCloseTo(sum, 2);
    // The promocode is already negative, so it is added: 177.50 + 5.00 - 10.00 = 172.50.
    expect(dollars(total)).toBeCloseTo(dollars(cartTotal) + dollars(deliveryFee) + dollars(promocode), 2);
    expect(dollars(promocode)).toBeLessThan(0);
  });

  it('the fixed counts of the screens', () => {
    expect(martiqSamples.categories).toHaveLength(32);
    expect(martiqSamples.homeLists.map((l) => l.products.length)).toEqual([8, 10, 8, 10]);
    expect(martiqSamples.itemList).toHaveLength(30);
    expect(martiqSamples.detail.moreBySeller).toHaveLength(15);
    expect(martiqSamples.coupons).toHaveLength(24);
    expect(martiqSamples.reviews.list).toHaveLength(48);
    expect(martiqSamples.reviews.list.filter((r) => r.stars === 5)).toHaveLength(12);
    // 78 + 24 + 8 + 11 + 3 = 124.
    expect(martiqSamples.reviews.bars.reduce((s, b) => s + b.count, 0)).toBe(martiqSamples.reviews.total);
    expect(martiqSamples.orders.rows.map((r) => r.flag)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12]);
  });
});
