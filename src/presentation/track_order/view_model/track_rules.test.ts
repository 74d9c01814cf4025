/*
 * Runs each status through the percentage, the active step and the action, using three orders that
 * differ only in payment. A separate case covers an order without a status.
 */
import { describe, expect, it } from 'vitest';
import { order } from '../../order_details/view_model/test_orders';
import { isStepActive, orderPercent, percentText, trackAction, trackSteps } from './track_rules';

describe('tracking by status', () => {
  // status, percent text, active step (1-4, 0 none), action by cash or paid, action online unpaid
  it.each([
    ['waiting', '%25.0', 1, 'cancel', 'cancel'],
    ['ongoing', '%50.0', 2, 'none', 'paymentLink'],
    ['ready to ship', '%75.0', 3, 'none', 'paymentLink'],
    ['Taken by captain', '%75.0', 0, 'none', 'paymentLink'],
    ['shipping', '%100.0', 4, 'confirm', 'paymentLink'],
    ['Waiting', '%0.0', 0, 'none', 'paymentLink'],
    ['delivered', '%0.0', 0, 'none', 'paymentLink'],
  ])('%s: %s, step %i, %s / %s', (statusEn, percent, step, settled, openOnline) => {
    // Needs no payment id: any method other than 'online' already counts as nothing to pay.
    const cash = order({ statusEn, paymentMethod: 'cash' });
    const paidOnline = order({ statusEn, paymentMethod: 'online', paymentInfoId: 5 });
    // An id of 0 marks the online payment as still open, which outranks 'shipping' but not
    // 'waiting'.
    const unpaidOnline = order({ statusEn, paymentMethod: 'online', paymentInfoId: 0 });
    expect(percentText(orderPercent(cash))).toBe(percent);
    // Turns the step number into four flags: 3 becomes false, false, true, false, and 0 leaves all
    // four false.
    expect(trackSteps.map((s) => isStepActive(s, cash))).toEqual([1, 2, 3, 4].map((i) => i === step));
    expect(trackAction(cash)).toBe(settled);
    expect(trackAction(paidOnline)).toBe(settled);
    expect(trackAction(unpaidOnline)).toBe(openOnline);
  });

  it('an order without a status does not fail', () => {
    const none = order({ orderStatus: undefined, paymentMethod: 'online' });
    expect(orderPercent(none)).toBe(0);
    expect(trackSteps.some((s) => isStepActive(s, none))).toBe(false);
    // No payment id is passed, so this result relies on the order helper defaulting it to 0.
    expect(trackAction(none)).toBe('paymentLink');
    expect(trackAction(order({ orderStatus: undefined }))).toBe('none');
  });
});
