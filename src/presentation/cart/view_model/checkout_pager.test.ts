/*
 * Checks which of two attached pager views receives a page move, and that the late detach of a
 * replaced view is ignored; once the current view detaches too, a move goes straight to the settle
 * callback.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutPager, type PagerView } from './checkout_pager';

describe('CheckoutPager', () => {
  it('keeps a newer view attached when an older one detaches', () => {
    const settled: number[] = [];
    const moves: string[] = [];
    const pager = new CheckoutPager((i) => settled.push(i));
    const view = (name: string): PagerView => ({ animateTo: (i) => moves.push(`${name}:${i}`) });
    const older = view('older');
    const newer = view('newer');
    pager.attach(older);
    pager.attach(newer);
    pager.detach(older);
    pager.animateToPage(1);
    pager.detach(newer);
    pager.animateToPage(0);
    expect([moves, settled]).toEqual([['newer:1'], [0]]);
  });
});
