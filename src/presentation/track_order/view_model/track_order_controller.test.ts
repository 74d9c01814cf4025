/*
 * Runs the tracking controller with stubbed use cases against the real navigation stack, registry
 * and toast queue. openTracking sets up the routes and waits for the first load; each case then
 * calls a controller method and checks the current route, the queued messages and the busy flags.
 * Cases about late answers hold a promise open, navigate, and only then resolve it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav, registry, toasts } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import type { BaseMapResponse } from '../../../data/response/base_response';
import { left, right, type Either } from '../../../domain/either';
import { BasePaginationEntity } from '../../../domain/models/base_pagenation_model';
import type { OrderModel } from '../../../domain/models/order_model';
import { PaymentModel } from '../../../domain/models/payment_model';
import { OrderController } from '../../main/pages/orders/view_model/order_controller';
import { order } from '../../order_details/view_model/test_orders';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { TrackOrderController, type TrackOrderDependencies } from './track_order_controller';

// The stack, the registry and the toast queue are shared by all cases, and several compare the
// whole queue, so a leftover message would break the next one.
afterEach(() => {
  Nav.reset();
  registry.reset();
  toasts.queue.splice(0);
});

/**
 * cancelOrder looks only at whether the result is a left, so the cast content does not matter; its
 * message must not turn up as a toast.
 */
const envelope = { status: 1, message: 'cancelled', data: null } as unknown as BaseMapResponse<unknown>;
const snackMessages = () => toasts.queue.map((t) => t.message);

/** Opens "/main", then "/trackOrder" with `id`, and builds the tracking controller in that route. */
async function openTracking(
  id: number,
  deps: Partial<TrackOrderDependencies> = {},
): Promise<{ c: TrackOrderController; shown: string[]; cancelled: number[] }> {
  const shown: string[] = [];
  const cancelled: number[] = [];
  void Nav.toNamed(Routes.mainRoute);
  void Nav.toNamed(Routes.trackOrderRoute, id);
  // The scope of the "/trackOrder" entry pushed just above, which isOnTop later compares with the
  // top of the stack.
  const scope = Nav.stack[Nav.stack.length - 1]?.scope ?? null;
  // The controller reads registry.activeScope() while it is constructed, so the constructor call
  // has to happen inside this callback.
  const c = registry.runInScope(scope, () =>
    registry.put(
      TrackOrderController,
      new TrackOrderController({
        getOrderByIdUseCase: { execute: async (i: number) => right(order({ id: i })) },
        cancelOrderUseCase: {
          // The comma expression records the id and then yields the successful result.
          execute: async (i: number) => (cancelled.push(i), right(envelope)),
        },
        getPaymentLinkUseCase: { execute: async () => right(new PaymentModel({ link: 'https://pay/1' })) },
        // Collects links in place of the real dialog, so a case can also prove that none was
        // shown.
        showPaymentLink: (link) => shown.push(link),
        ...deps,
      }),
    ),
  );
  // Callers read c.order straight away, so the first load has to be finished here.
  await c.initialized;
  return { c, shown, cancelled };
}

/**
 * Registers an orders controller whose on-going use case counts its calls; cancelOrder finds it
 * through the registry, which makes the refresh measurable.
 */
function ordersTab(): { refreshed: () => number } {
  let count = 0;
  const tab = new OrderController({
    getOnGoingOrdersUseCase: {
      execute: async () => (count++, right(new BasePaginationEntity<OrderModel>([], ''))),
    },
    getHistoryOrdersUseCase: { execute: async () => right(new BasePaginationEntity<OrderModel>([], '')) },
    isSignedIn: () => true,
  });
  registry.put(OrderController, tab);
  return { refreshed: () => count };
}

describe('TrackOrderController', () => {
  it('loads the order of its argument', async () => {
    const { c } = await openTracking(7);
    expect(c.orderId).toBe(7);
    expect(c.order?.id).toBe(7);
    expect(c.isLoading).toBe(false);
  });

  it('a failed load keeps the order shown before and tells why', async () => {
    // The stub reads this variable at each call, so reassigning it below changes only the second
    // load.
    let answer: Either<Failure, OrderModel> = right(order({ id: 7 }));
    const { c } = await openTracking(7, { getOrderByIdUseCase: { execute: async () => answer } });
    answer = left(new Failure(-6, 'no internet'));
    await c.getOrder();
    expect(c.order?.id).toBe(7);
    expect(snackMessages()).toEqual(['no internet']);
  });

  it('a cancellation reloads the on-going orders and leaves the screen', async () => {
    const tab = ordersTab();
    // The tab loads once by itself. Waiting for that 1 first means the 2 expected later comes from
    // the cancellation.
    await vi.waitFor(() => expect(tab.refreshed()).toBe(1));
    const { c, cancelled } = await openTracking(7);
    await c.cancelOrder();
    expect(cancelled).toEqual([7]);
    expect(tab.refreshed()).toBe(2);
    expect(Nav.currentRoute).toBe(Routes.mainRoute);
    expect(c.isCancelling).toBe(false);
    expect(snackMessages()).toEqual([]);
  });

  it('does not close another screen opened while the cancellation ran', async () => {
    // Replaced by the promise's resolver as soon as execute runs; until then it does nothing.
    let finish: (e: Either<Failure, BaseMapResponse<unknown>>) => void = () => undefined;
    const { c } = await openTracking(7, {
      cancelOrderUseCase: { execute: () => new Promise((r) => (finish = r)) },
    });
    const running = c.cancelOrder();
    // The flag is set before the first await in cancelOrder, so it can be checked without awaiting
    // anything.
    expect(c.isCancelling).toBe(true);
    void Nav.toNamed(Routes.orderDetailsRoute, [0, c.order]);
    finish(right(envelope));
    await running;
    expect(Nav.currentRoute).toBe(Routes.orderDetailsRoute);
    // The whole stack is compared because the tracking route must also stay beneath the details,
    // not just the details on top.
    expect(Nav.stack.map((e) => e.name)).toEqual([
      Routes.mainRoute,
      Routes.trackOrderRoute,
      Routes.orderDetailsRoute,
    ]);
  });

  it('a refused cancellation stays, with the message', async () => {
    const { c } = await openTracking(7, {
      cancelOrderUseCase: { execute: async () => left(new Failure(422, 'cannot cancel now')) },
    });
    await c.cancelOrder();
    expect(Nav.currentRoute).toBe(Routes.trackOrderRoute);
    expect(snackMessages()).toEqual(['cannot cancel now']);
    expect(c.isCancelling).toBe(false);
  });

  it('shows the payment link, or the failure; none once the screen was left', async () => {
    const { c, shown } = await openTracking(7);
    await c.getPaymentLink();
    expect(shown).toEqual(['https://pay/1']);
    expect(c.isPaymentLinkLoading).toBe(false);

    // Opens a further pair of routes on the same stack. The first part queued no message, so the
    // failure below is the only one expected.
    const failing = await openTracking(8, {
      getPaymentLinkUseCase: { execute: async () => left(new Failure(422, 'nothing to pay')) },
    });
    await failing.c.getPaymentLink();
    expect(failing.shown).toEqual([]);
    expect(snackMessages()).toEqual(['nothing to pay']);

    let answer: (e: Either<Failure, PaymentModel>) => void = () => undefined;
    const late = await openTracking(9, {
      getPaymentLinkUseCase: { execute: () => new Promise((r) => (answer = r)) },
    });
    const running = late.c.getPaymentLink();
    // Leaving before the answer arrives closes the controller, and getPaymentLink then skips the
    // dialog even though the request succeeds.
    Nav.back();
    answer(right(new PaymentModel({ link: 'https://pay/9' })));
    await running;
    expect(late.shown).toEqual([]);
  });

  it('opens the details with the loaded order, or says to try again without one', async () => {
    const { c } = await openTracking(7, {
      getOrderByIdUseCase: { execute: async () => left(new Failure(500, 'x')) },
    });
    // The failed first load has queued its own message; it is removed so that only the one from
    // openDetails is compared.
    toasts.queue.splice(0);
    c.openDetails();
    expect(Nav.currentRoute).toBe(Routes.trackOrderRoute);
    expect(snackMessages()).toEqual([tr('tryAgain')]);

    const loaded = await openTracking(8);
    loaded.c.openDetails();
    expect(Nav.currentRoute).toBe(Routes.orderDetailsRoute);
    expect(Nav.arguments).toEqual([0, loaded.c.order]);
  });
});
