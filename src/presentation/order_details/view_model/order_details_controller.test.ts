/*
 * Drives the order details controller through a pushed route: `open` navigates with the arguments
 * under test, creates the controller in that entry's scope with a stub use case and waits for its
 * start-up. The cases then check which ids were asked for, what a failed load leaves behind, the
 * discount and final amounts, and which argument shapes the guard accepts. Navigation, registry
 * and toast queue are shared between tests, so they are emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Nav, registry, toasts } from '../../../app/kit';
import { numberText } from '../../../app/number_text';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import type { OrderModel } from '../../../domain/models/order_model';
import { Routes } from '../../resources/routes_manager';
import { OrderDetailsController } from './order_details_controller';
import { isOrderDetailsArguments } from './order_details_arguments';
import { order, promoOf } from './test_orders';

afterEach(() => {
  Nav.reset();
  registry.reset();
  toasts.queue.splice(0);
});

async function open(args: unknown, answer: Either<Failure, OrderModel> = right(order({ id: 31 }))) {
  const asked: number[] = [];
  // The route has to be pushed before the controller is created, because `onInit` reads
  // `Nav.arguments`.
  void Nav.toNamed(Routes.orderDetailsRoute, args);
  const scope = Nav.stack[Nav.stack.length - 1]?.scope ?? null;
  const c = registry.runInScope(scope, () =>
    registry.put(
      OrderDetailsController,
      new OrderDetailsController({ execute: async (id: number) => (asked.push(id), answer) }),
    ),
  );
  await c.initialized;
  return { c, asked };
}

const shown = (a: { value: number; kind: 'int' | 'decimal' }) => numberText(a.value, a.kind);

describe('OrderDetailsController', () => {
  it('loads an order given by id, and shows one passed in without asking', async () => {
    const byId = await open([31, null]);
    expect(byId.asked).toEqual([31]);
    expect(byId.c.order?.id).toBe(31);
    const given = order({ id: 5 });
    const passed = await open([0, given]);
    expect(passed.asked).toEqual([]);
    expect(passed.c.order).toBe(given);
  });

  it('a failed load shows the message and leaves no order', async () => {
    const { c } = await open([31, null], left(new Failure(404, 'not found')));
    expect(c.order).toBeUndefined();
    expect(c.isLoading).toBe(false);
    expect(toasts.queue.map((t) => t.message)).toEqual(['not found']);
  });

  // The bills are 1500 for the store and 300 for delivery. 10 % of 1500 and 50 % of 300 both give
  // 150, which leaves 1650. A 0 % promo has no discount to show but still makes the final amount a
  // decimal, 1800.0.
  it.each([
    ['no promo', undefined, '', '1800'],
    ['10 % off the bill', promoOf('bill', 10), '150.0', '1650.0'],
    ['50 % off the delivery', promoOf('delivery', 50), '150.0', '1650.0'],
    ['a 0 % promo', promoOf('bill', 0), '', '1800.0'],
  ])('%s: discount %j, final %s', async (_, clinicOffer, discount, final) => {
    const { c } = await open([0, order({ storeBill: 1500, deliveryBill: 300, clinicOffer })]);
    const d = c.getDiscountValue();
    expect(d.value === 0 ? '' : shown(d)).toBe(discount);
    expect(shown(c.getFinalAmount())).toBe(final);
  });

  it.each([
    [[31, null], true],
    [[0, order()], true],
    [[31, undefined], true],
    [[0, null], false],
    [31, false],
    [undefined, false],
    [['31', null], false],
  ])('arguments %j are usable: %s', (args, ok) => {
    expect(isOrderDetailsArguments(args)).toBe(ok);
  });
});
