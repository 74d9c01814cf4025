/*
 * Exercises the orders controller without a server: use cases written in the tests are passed to
 * its constructor, and their recorded page numbers show which requests it made. The tests start
 * the first loads by calling `onInit` themselves, then drive the controller through tab changes,
 * pulls and scroll positions. Failures are observed through the shared toast queue, which is
 * emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../../../app/kit';
import { Failure } from '../../../../../data/network/failure';
import { left, right, type Either } from '../../../../../domain/either';
import { BasePaginationEntity } from '../../../../../domain/models/base_pagenation_model';
import type { OrderModel } from '../../../../../domain/models/order_model';
import { order } from '../../../../order_details/view_model/test_orders';
import { OrderController } from './order_controller';

type Answer = Either<Failure, BasePaginationEntity<OrderModel>>;

/**
 * A fake use case answering from a table keyed by page number. `asked` keeps the requests in
 * order, repeats included, so a test can prove that a request was not made. A page outside the
 * table answers with a failure instead of throwing.
 */
function pages(answers: Record<number, Answer>) {
  const asked: number[] = [];
  return {
    asked,
    execute: async (page: number) => {
      asked.push(page);
      return answers[page] ?? left(new Failure(404, 'no such page'));
    },
  };
}

/**
 * `next` tells the list whether to go on: a non-empty text such as 'p2' lets it ask for another
 * page, an empty one ends it.
 */
const page = (ids: number[], next: string) =>
  right(
    new BasePaginationEntity(
      ids.map((id) => order({ id })),
      next,
    ),
  );
const offline = left(new Failure(-6, 'no internet'));

const snackMessages = () => toasts.queue.map((t) => t.message);

afterEach(() => {
  // Empties the queue in place, since it is shared by all tests of this file.
  toasts.queue.splice(0);
});

describe('OrderController', () => {
  it('loads the on-going orders, then the history, each from page 1', async () => {
    const calls: string[] = [];
    // The comma expression records the call and then returns the page, so both fakes write to one
    // `calls` array and their relative order can be checked.
    const onGoing = { execute: async (p: number) => (calls.push(`on-going ${p}`), page([1, 2], '')) };
    const history = { execute: async (p: number) => (calls.push(`history ${p}`), page([9], '')) };
    const c = new OrderController({
      getOnGoingOrdersUseCase: onGoing,
      getHistoryOrdersUseCase: history,
      isSignedIn: () => true,
    });
    await c.onInit();
    expect(calls).toEqual(['on-going 1', 'history 1']);
    expect(c.onGoingOrders.map((o) => o.id)).toEqual([1, 2]);
    expect(c.historyOrders.map((o) => o.id)).toEqual([9]);
  });

  // Both lists fail here, so a signed-in clinic gets the message twice, once for each list, and a
  // guest gets none.
  it.each([
    [true, ['no internet', 'no internet']],
    [false, []],
  ])('signed in %s: failures shown %j, both lists left empty', async (signedIn, shown) => {
    const c = new OrderController({
      getOnGoingOrdersUseCase: { execute: async () => offline },
      getHistoryOrdersUseCase: { execute: async () => offline },
      isSignedIn: () => signedIn,
    });
    await c.onInit();
    expect(snackMessages()).toEqual(shown);
    expect(c.onGoingOrders).toHaveLength(0);
    expect(c.historyOrders).toHaveLength(0);
  });

  it('a pull reloads only the list of the selected tab', async () => {
    const onGoing = pages({ 1: page([1], '') });
    const history = pages({ 1: page([9], '') });
    const c = new OrderController({
      getOnGoingOrdersUseCase: onGoing,
      getHistoryOrdersUseCase: history,
      isSignedIn: () => true,
    });
    await c.onInit();
    c.setTabIndex(1);
    await c.refreshSelected();
    // The first 1 in each list comes from `onInit`. The pull adds a second one to the history
    // alone, because tab 1 is selected.
    expect(onGoing.asked).toEqual([1]);
    expect(history.asked).toEqual([1, 1]);
  });

  it('asks for the next page within 200 pixels of the end, until the last page', async () => {
    const onGoing = pages({ 1: page([1, 2], 'p2'), 2: page([3], '') });
    const c = new OrderController({
      getOnGoingOrdersUseCase: onGoing,
      getHistoryOrdersUseCase: pages({ 1: page([], '') }),
      isSignedIn: () => true,
    });
    // The distance left is scrollHeight - scrollTop - clientHeight: 1000 - 100 - 600 = 300 here,
    // and 200 for `near`, which shows that the limit itself still counts as near.
    const far = { scrollTop: 100, scrollHeight: 1000, clientHeight: 600 }; // 300 px from the end
    const near = { scrollTop: 200, scrollHeight: 1000, clientHeight: 600 }; // 200 px from the end
    c.onScrolled(0, near); // before the first page: nothing
    await c.onInit();
    c.onScrolled(0, far);
    expect(onGoing.asked).toEqual([1]);
    c.onScrolled(0, near);
    c.onScrolled(0, near); // while page 2 loads: no second request
    // `onScrolled` returns no promise to await, so the test polls the loading flag until page 2 is
    // in.
    await vi.waitFor(() => expect(c.onGoing.isLoadingMore).toBe(false));
    expect(c.onGoingOrders.map((o) => o.id)).toEqual([1, 2, 3]);
    // Page 2 came with an empty `next`, so this third scroll to the end must add no request.
    c.onScrolled(0, near);
    expect(onGoing.asked).toEqual([1, 2]);
  });
});
