/*
 * Checks the cart's pure rules with fixed inputs, without a server or controller. The cases follow
 * the path of an order's money: a unit price is chosen, multiplied and rounded per line, summed
 * into the bill, then reduced by a promo to the end price. The rest covers merging lines for the
 * order body, the day and time texts, and reading coordinates. The tests share no state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from '../../../app/number_text';
import {
  billTotal,
  clockTextOf,
  dayTextOf,
  deliveryTimeText,
  discountOf,
  endPriceOf,
  orderLines,
  pickedTimeText,
  readCoordinate,
  unitPrice,
} from './cart_rules';
import { roundHalfAwayFromZero, roundedLineTotal } from './money';
import { line, product, promo } from './test_fixtures';

describe('unit price', () => {
  // Where a case leaves prices out, the fixture's own apply: 1000 local and 1.5 in dollars. An
  // order-line price of 0 counts as none.
  it.each([
    ['the order-line price above 0', { pivot: 7.25 }, false, 7.25],
    ['the order-line price in review mode too', { pivot: 7.25 }, true, 7.25],
    ['the local price when the order-line price is 0', { pivot: 0 }, false, 1000],
    ['the dollar price in review mode', {}, true, 1.5],
    ['the local price outside review mode', {}, false, 1000],
  ])('is %s', (_, prices, review, expected) => {
    expect(unitPrice(product(1, prices), review)).toBe(expected);
  });
});

describe('rounding', () => {
  // The product is rounded as a decimal, not as the double it becomes: 0.145 × 100 is 14.5 and
  // must give 15, though the double lies just below the half.
  it.each([
    [12.5, 1, 13],
    [12.5, 3, 38],
    [2.5, 1, 3],
    [0.145, 100, 15], // 14.499999999999998 as doubles
    [1.005, 10, 10], // 10.05
    [4.35, 3, 13],
    [1234, 2, 2468],
    [0.5, 0, 0],
  ])('a line of %s × %s is %s', (price, amount, expected) => {
    expect(roundedLineTotal(price, amount)).toBe(expected);
  });

  it.each([
    [123.5, 124],
    [123.49, 123],
    [-2.5, -3],
    [-0.4, 0],
  ])('rounds %s to %s, halves away from zero', (n, expected) => {
    // Object.is tells 0 from -0, which toBe also does but == does not, so -0.4 must give a plain
    // 0. Math.round would turn -2.5 into -2.
    expect(Object.is(roundHalfAwayFromZero(n), expected)).toBe(true);
  });

  it('rounds each line before adding: 1 × 12.5 and 3 × 12.5 give 13 + 38', () => {
    const p = product(1, { price: 12.5 });
    // Rounding only the sum would give 12.5 + 37.5 = 50 instead of 51.
    expect(billTotal([line(p, 1), line(p, 3)], (l) => unitPrice(l.product, true))).toBe(51);
  });
});

describe('promo and end price', () => {
  // The discount stays unrounded and is rounded only in the end price: 10 % of 1235 is 123.5,
  // taken off as 124, so 1235 + 300 - 124 = 1411.
  it.each([
    ['a bill promo of 10 % on 1235', promo(1, 10, 'bill'), 1235, 300, 123.5, 1411],
    ['a bill promo of 15 % on 333', promo(1, 15, 'bill'), 333, 0, 49.95, 283],
    ['a delivery promo of 50 % takes half the delivery', promo(1, 50, 'delivery'), 1235, 300, 150, 1385],
    ['any other type is of the delivery cost', promo(1, 10, 'free'), 1000, 250, 25, 1225],
    [
      'a promo without its offer record is of the delivery cost',
      promo(1, 10, undefined),
      1000,
      250,
      25,
      1225,
    ],
    ['no promo takes nothing', undefined, 1000, 250, 0, 1250],
  ])('%s', (_, offer, total, delivery, discount, end) => {
    const d = discountOf(offer, total, delivery);
    expect(d).toBe(discount);
    expect(endPriceOf(total, delivery, d)).toBe(end);
  });

  it('writes the 15 % promo on 333 without a floating-point tail', () => {
    expect(decimalText(discountOf(promo(1, 15, 'bill'), 333, 0))).toBe('49.95');
  });

  it('uses the bought offer’s own percentage, not its offer record’s', () => {
    // The fixture's offer record says 99 %.
    expect(discountOf(promo(1, 10, 'bill'), 100, 0)).toBe(10);
  });
});

describe('order lines', () => {
  const price = (l: ReturnType<typeof line>) => unitPrice(l.product, false);

  it('merges one product’s lines in order of first appearance, keeping each distinct note once', () => {
    const a = product(1, { priceInSP: 500 });
    const b = product(2, { priceInSP: 700 });
    // The amounts of product 1 add up to 1 + 3 + 2 + 1 = 7. The empty note adds no blank line, and
    // the second "blue" is dropped.
    const lines = [line(a, 1, 'blue'), line(b, 2), line(a, 3, ''), line(a, 2, 'large'), line(a, 1, 'blue')];
    expect(orderLines(lines, price)).toEqual([
      expect.objectContaining({ productId: 1, amount: 7, note: 'blue\nlarge', price: 500 }),
      expect.objectContaining({ productId: 2, amount: 2, note: '', price: 700 }),
    ]);
  });

  it('keeps the first line’s price', () => {
    // One product id with two order-line prices: the merged line takes 3, and the 4 is ignored.
    const lines = [line(product(1, { pivot: 3 })), line(product(1, { pivot: 4 }))];
    expect(orderLines(lines, price)[0]?.price).toBe(3);
  });
});

describe('day, time and coordinates', () => {
  it('writes the first day and time without leading zeros, a picked time with two digits', () => {
    const d = new Date(2025, 2, 7, 9, 5);
    expect([dayTextOf(d), clockTextOf(d), pickedTimeText(9, 5)]).toEqual(['2025-3-7', '9:5', '09:05']);
  });

  it.each([
    [false, '2011-3-15 12:00'],
    [true, '2025-3-7 09:05'],
  ])('scheduled %s sends %s', (scheduled, expected) => {
    expect(deliveryTimeText(scheduled, '2025-3-7', '09:05', '2011-3-15 12:00')).toBe(expected);
  });

  // Number alone would read an empty text as 0 and "0x10" as 16, so the decimal pattern has to
  // refuse them first. Outer spaces are trimmed.
  it.each([
    ['33.501200', 33.5012],
    [' -36.25 ', -36.25],
    ['36', 36],
    ['', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['33,5', undefined],
    ['0x10', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(readCoordinate(text)).toBe(expected);
  });
});
