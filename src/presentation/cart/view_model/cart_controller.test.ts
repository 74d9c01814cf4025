/*
 * Drives CartController through its public operations and checks the state, toasts and navigation
 * that result. Each test builds a fresh cart whose use cases are in-memory fakes: orders are
 * recorded in sentOrders and answered with orderAnswer, while the store lookup answers at once or
 * from a queue that the test settles by hand. The sent orders, the review flag, the toast queue,
 * the home address selection, the registry and Nav are shared state, put back around each test.
 * orderAnswer carries over, so a case that depends on a certain answer sets it before placing the
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Nav, registry, toasts, type NavDriver } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import type { OrderModel } from '../../../domain/models/order_model';
import { StoreModel } from '../../../domain/models/store_model';
import type { GetStoreByIdUseCaseInput } from '../../../domain/usecase/get_store_by_id_usecase';
import { provideHomeAddressSelection } from '../../address/view_model/home_address_selection';
import type { CartRequest } from '../../../data/network/requstes/cart_request';
import { tr } from '../../resources/localization';
import { provideAddressReload } from '../../address/view_model/address_reload';
import { CartController, type CartDependencies } from './cart_controller';
import { address, freeProduct, line, product, promo } from './test_fixtures';

/**
 * The cart reads just deliveryCost from a fetched store, so the other fields are fillers.
 */
function store(deliveryCost: number): StoreModel {
  return new StoreModel({
    id: 4,
    storeName: '',
    aboutAr: '',
    aboutEn: '',
    address: '',
    holidays: '',
    workHours: '',
    image: '',
    cover: '',
    deliveryCost,
    sections: [],
  });
}

/** A use case answering from a queue of promises the test settles. */
function deferredStoreUseCase() {
  // Entries stand in call order, so pending[0] is the first request. Keeping each resolver beside
  // its input lets a test answer requests out of order.
  const pending: { input: GetStoreByIdUseCaseInput; settle: (e: Either<Failure, StoreModel>) => void }[] = [];
  return {
    pending,
    // The promise executor runs synchronously, so the entry is already in the queue when execute
    // returns and a test can inspect it without awaiting anything.
    execute: (input: GetStoreByIdUseCaseInput) =>
      new Promise<Either<Failure, StoreModel>>((settle) => pending.push({ input, settle })),
  };
}

const sentOrders: CartRequest[] = [];
/**
 * Read when the fake runs, not when the cart is built, so a test may change it up to the call of
 * createOrder.
 */
let orderAnswer: Either<Failure, OrderModel> = left(new Failure(0, 'refused'));
let review = false;

/**
 * The overrides are spread last and so replace the defaults. No on-going orders use case is given,
 * which construction allows because the controller looks that one up when it first needs it.
 */
function cart(deps: Partial<CartDependencies> = {}): CartController {
  return new CartController({
    createOrderUseCase: {
      execute: async (r: CartRequest) => {
        sentOrders.push(r);
        return orderAnswer;
      },
    },
    getStoreByIdUseCase: { execute: async () => right(store(300)) },
    // A closure over the flag, so a test can switch the price mode of a cart that already has
    // lines.
    dollarPricing: () => review,
    // Date counts months from 0, so 2 is March and the new cart's texts are 2025-3-7 and 9:5.
    now: () => new Date(2025, 2, 7, 9, 5),
    ...deps,
  });
}

function snackMessages(): string[] {
  return toasts.queue.map((t) => t.message);
}

beforeEach(() => {
  sentOrders.length = 0;
  review = false;
  // The toast queue is shared by all carts, so a message left over from one test would show up in
  // the next one's expectations.
  runInAction(() => toasts.queue.splice(0));
});
afterEach(() => {
  // The cart's constructor reads this selection; a leftover one would give later carts a delivery
  // address and break the cases that need none.
  provideHomeAddressSelection(() => undefined);
  registry.reset();
  Nav.reset();
});

describe('a new cart', () => {
  it('starts empty, on cash, as soon as possible, with the day and time of its creation', () => {
    const c = cart();
    expect([c.storeId, c.itemCount, c.totalPrice, c.discount, c.endPrice, c.deliveryCost]).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    expect([c.paymentMethod, c.isScheduled, c.date, c.time, c.pageIndex]).toEqual([
      'cash',
      false,
      '2025-3-7',
      '9:5',
      0,
    ]);
    expect(c.deliveryAddress).toBeUndefined();
  });

  it('takes the home tab’s selected address when the tab shell exists', () => {
    const selected = address(2);
    provideHomeAddressSelection(() => ({ selectedAddress: selected, getAddress: () => undefined }));
    // Identity is checked, not equality: the cart adopts the selected address object itself.
    expect(cart().deliveryAddress).toBe(selected);
  });
});

describe('prices and totals', () => {
  it('follows review mode: dollar prices, else local ones, pivot prices always', () => {
    const c = cart();
    c.addLine(4, line(product(1, { price: 12.5, priceInSP: 1250 }), 1));
    c.addLine(4, line(product(2, { price: 12.5, priceInSP: 1250 }), 3));
    c.addLine(4, line(product(3, { pivot: 2.5 }), 1));
    expect(c.totalPrice).toBe(1250 + 3750 + 3);
    review = true;
    expect(c.totalPrice).toBe(13 + 38 + 3);
  });

  it('keeps the total, discount and end price in step with every later edit', async () => {
    const c = cart();
    c.addLine(4, line(product(1, { priceInSP: 1235 }), 1));
    c.setClinicOffer(promo(1, 10, 'bill'));
    // The discount stays unrounded at 123.5 but is rounded to 124 before it is subtracted, giving
    // 1111. Rounding 1235 - 123.5 = 1111.5 at the end would give 1112 instead.
    expect([c.discount, c.endPrice]).toEqual([123.5, 1235 - 124]);
    c.increaseQuantity(0);
    expect([c.totalPrice, c.discount, c.endPrice]).toEqual([2470, 247, 2470 - 247]);
    c.setDeliveryAddress(address(1));
    await c.getDeliveryCost();
    expect(c.endPrice).toBe(2470 + 300 - 247);
  });

  it('takes a delivery promo chosen before the delivery cost was known from the cost that arrives', async () => {
    const c = cart();
    c.addLine(4, line(product(1), 1));
    c.setClinicOffer(promo(1, 50, 'delivery'));
    // Half of a delivery cost that is still 0. Because the discount is computed on each read
    // rather than stored with the promo, the 300 that arrives below turns it into 150.
    expect(c.discount).toBe(0);
    c.setDeliveryAddress(address(1));
    await c.getDeliveryCost();
    expect([c.discount, c.endPrice]).toEqual([150, 1000 + 300 - 150]);
  });
});

describe('lines', () => {
  it('keeps minus at 1 and gives plus no maximum', () => {
    const c = cart();
    c.addLine(4, line(product(1), 1));
    c.decreaseQuantity(0);
    expect(c.items[0]?.amount).toBe(1);
    for (let i = 0; i < 120; i++) c.increaseQuantity(0);
    expect(c.items[0]?.amount).toBe(121);
  });

  it('never merges lines of the same product', () => {
    const c = cart();
    c.addLine(4, line(product(1)));
    c.addLine(4, line(product(1)));
    expect(c.itemCount).toBe(2);
  });

  it('counts the free product on the badge', () => {
    const c = cart();
    c.setFreeProduct(4, freeProduct());
    expect(c.itemCount).toBe(1);
    for (let i = 0; i < 3; i++) c.addLine(4, line(product(i + 1)));
    expect(c.itemCount).toBe(4);
  });

  it('refuses another store’s product and a product without a store', () => {
    const c = cart();
    expect(c.addLine(4, line(product(1)))).toBe('added');
    expect(c.addLine(5, line(product(2)))).toBe('otherStore');
    expect(c.setFreeProduct(5, freeProduct())).toBe('otherStore');
    expect(cart().addLine(0, line(product(1)))).toBe('noStore');
    // The refused adds left no trace: still one entry, still store 4. The noStore case ran on a
    // cart of its own, since id 0 is how the controller marks a cart without a store.
    expect([c.itemCount, c.storeId, c.canAddFrom(4), c.canAddFrom(5)]).toEqual([1, 4, true, false]);
  });
});

describe('the one-store rule', () => {
  it('keeps the store after the last line goes while a free product stays', () => {
    const c = cart();
    c.setFreeProduct(4, freeProduct());
    c.addLine(4, line(product(1)));
    // Deleting the last line runs clearData with the free product kept, and the store is released
    // there only if that product is missing too.
    c.deleteItem(0);
    expect([c.storeId, c.itemCount]).toEqual([4, 1]);
  });

  it('releases the store when the free product of an otherwise empty cart goes', () => {
    const c = cart();
    c.setFreeProduct(4, freeProduct());
    c.removeFreeProduct();
    expect(c.storeId).toBe(0);
    expect(c.addLine(5, line(product(1)))).toBe('added');
  });

  it('swiping the free product of a cart without lines takes only the free product', () => {
    const c = cart();
    c.setFreeProduct(4, freeProduct());
    c.setClinicOffer(promo(1, 10, 'delivery'));
    c.noteController.setText('ring twice');
    // Set directly because the controller has no method that changes the cost without a request,
    // and inside an action because the field is observable.
    runInAction(() => (c.deliveryCost = 300));
    c.removeFreeProduct();
    expect([c.freeProduct, c.clinicOffer?.id, c.noteController.text, c.deliveryCost]).toEqual([
      undefined,
      1,
      'ring twice',
      300,
    ]);
  });

  // Every sequence of four operations: the cart has a store exactly when it holds something.
  const operations: [string, (c: CartController) => void][] = [
    ['add A', (c) => c.addLine(4, line(product(1)))],
    ['add B', (c) => c.addLine(5, line(product(2)))],
    ['free A', (c) => c.setFreeProduct(4, freeProduct())],
    ['free B', (c) => c.setFreeProduct(5, freeProduct())],
    ['drop free', (c) => c.removeFreeProduct()],
    ['delete first', (c) => c.deleteItem(0)],
    ['delete last', (c) => c.deleteItem(c.items.length - 1)],
    ['plus', (c) => c.increaseQuantity(0)],
    ['minus', (c) => c.decreaseQuantity(0)],
    ['back out', (c) => c.clearData({ withItem: false, withFreeProduct: false })],
    ['clear', (c) => c.clearData()],
  ];

  it('holds under every add, delete, plus, minus, free-product change and clearing', () => {
    const n = operations.length;
    // Each code is a four-digit number in base 11, one digit per operation, which makes 11 to the
    // power of 4 = 14641 sequences. The lowest digit runs first: code 13 has the digits 2, 1, 0,
    // 0, so it runs free A, add B (refused), add A, add A.
    for (let code = 0; code < n ** 4; code++) {
      const c = cart();
      const done: string[] = [];
      for (let k = code, step = 0; step < 4; step++, k = Math.floor(k / n)) {
        const op = operations[k % n];
        // k % n stays below n, so this cannot fire; it narrows the type of the indexed read.
        if (!op) throw new Error('no operation');
        const [name, run] = op;
        run(c);
        done.push(name);
        // Compared after every step, so shorter sequences are covered as well. The equality works
        // both ways: no store left on an empty cart, and no entries without a store.
        const holds = (c.storeId !== 0) === !c.isEmpty;
        // Throwing by hand instead of using expect puts the failing sequence of operations into
        // the message.
        if (!holds)
          throw new Error(`store ${c.storeId} with ${c.itemCount} entries after ${done.join(', ')}`);
      }
    }
  });
});

describe('clearData', () => {
  // Gives a non-default value both to what clearData must reset and to what it must leave alone,
  // so that either kind of mistake shows. getAddress comes last and makes address 1 the delivery
  // address.
  function filled(): CartController {
    const c = cart();
    c.addLine(4, line(product(1), 2));
    c.setFreeProduct(4, freeProduct());
    c.setClinicOffer(promo(1, 10, 'bill'));
    c.setPageIndex(1);
    c.noteController.setText('ring twice');
    runInAction(() => (c.deliveryCost = 300));
    c.setPaymentMethod('eCash');
    c.toggleScheduled();
    c.pickDate(2025, 4, 1);
    c.pickTime(14, 30);
    c.getAddress([address(1), address(2)]);
    return c;
  }

  // Each row holds the flags, then the expected number of lines, whether the free product stays,
  // and the store. An omitted flag counts as true, so the second row drops the lines and the empty
  // flags of the third drop everything, which also releases store 4.
  it.each([
    ['the system back action', { withItem: false, withFreeProduct: false }, 1, true, 4],
    ['deleting the last line', { withFreeProduct: false }, 0, true, 4],
    ['a placed order', {}, 0, false, 0],
  ])('after %s', (_, flags, lines, hasFree, storeId) => {
    const c = filled();
    const addresses = c.addresses;
    c.clearData(flags);
    expect([c.pageIndex, c.clinicOffer, c.discount, c.deliveryCost, c.noteController.text]).toEqual([
      0,
      undefined,
      0,
      0,
      '',
    ]);
    expect([c.items.length, c.freeProduct !== undefined, c.storeId]).toEqual([lines, hasFree, storeId]);
    // With the promo and the delivery cost gone, nothing but the lines is left to pay for.
    expect(c.endPrice).toBe(c.totalPrice);
    expect([c.paymentMethod, c.isScheduled, c.date, c.time, c.deliveryAddress?.id]).toEqual([
      'eCash',
      true,
      '2025-4-1',
      '14:30',
      1,
    ]);
    expect(c.addresses).toBe(addresses);
  });

  it('runs when the last line is deleted, keeping the free product', () => {
    const c = filled();
    // The line has amount 2, yet deleting takes the whole line, so the cart is out of lines and
    // the checkout is reset.
    c.deleteItem(0);
    expect([c.clinicOffer, c.pageIndex, c.noteController.text, c.freeProduct?.id]).toEqual([
      undefined,
      0,
      '',
      9,
    ]);
  });
});

describe('delivery cost', () => {
  it.each([
    ['no delivery address', undefined],
    ['a latitude that is no number', address(1, 'abc')],
    ['a longitude that is no number', address(1, '33.5', '')],
  ])('asks nothing with %s and says to choose an address', async (_, where) => {
    const useCase = deferredStoreUseCase();
    const c = cart({ getStoreByIdUseCase: useCase });
    c.addLine(4, line(product(1)));
    c.setDeliveryAddress(where);
    await c.getDeliveryCost();
    // The coordinates are checked before a request is numbered or sent. In the first row the cart
    // has no addresses at all, so it also tries to reload them before giving up.
    expect(useCase.pending).toHaveLength(0);
    expect(toasts.queue.map((t) => [t.header, t.message])).toEqual([[tr('error'), tr('errorAddress')]]);
    expect(c.isLoadingDelivery).toBe(false);
  });

  it('sends the store and the address’s coordinates, then moves to the second page', async () => {
    const useCase = deferredStoreUseCase();
    const c = cart({ getStoreByIdUseCase: useCase });
    c.addLine(4, line(product(1)));
    c.setDeliveryAddress(address(1, '33.501200', '36.256100'));
    // Not awaited yet, so the loading flag and the queued input can be checked while the request
    // is still open.
    const done = c.getDeliveryCost();
    expect(c.isLoadingDelivery).toBe(true);
    expect(useCase.pending[0]?.input).toEqual({ storeId: 4, latitude: 33.5012, longitude: 36.2561 });
    useCase.pending[0]?.settle(right(store(450)));
    await done;
    expect([c.deliveryCost, c.pageIndex, c.isLoadingDelivery]).toEqual([450, 1, false]);
  });

  it('asks an attached pager to move, and follows the page it settles on', async () => {
    const c = cart();
    const moves: [number, number][] = [];
    c.pageController.attach({ animateTo: (index, ms) => moves.push([index, ms]) });
    c.addLine(4, line(product(1)));
    c.setDeliveryAddress(address(1));
    await c.getDeliveryCost();
    // With a pager attached, the controller merely asks for the move; pageIndex stays 0 until the
    // pager reports back, which the setPageIndex call below plays.
    expect([moves, c.pageIndex]).toEqual([[[1, 500]], 0]);
    c.setPageIndex(1);
    // Fetching again from the second page refreshes the cost without a move, since the controller
    // advances only from page 0. That is why the list below has no second entry for page 1.
    await c.getDeliveryCost();
    c.previousPage();
    expect(moves).toEqual([
      [1, 500],
      [0, 500],
    ]);
  });

  it('keeps the cost and the page on a failure', async () => {
    const c = cart({ getStoreByIdUseCase: { execute: async () => left(new Failure(-6, 'no internet')) } });
    c.addLine(4, line(product(1)));
    c.setDeliveryAddress(address(1));
    await c.getDeliveryCost();
    expect([c.deliveryCost, c.pageIndex, c.isLoadingDelivery]).toEqual([0, 0, false]);
    expect(snackMessages()).toEqual(['no internet']);
  });

  it('uses only the latest request’s answer when a second address was picked meanwhile', async () => {
    const useCase = deferredStoreUseCase();
    const c = cart({ getStoreByIdUseCase: useCase });
    c.addLine(4, line(product(1)));
    c.setDeliveryAddress(address(1));
    const first = c.getDeliveryCost();
    c.setDeliveryAddress(address(2, '33.52', '36.28'));
    const second = c.getDeliveryCost();
    // The answers come in reverse order. The second request raised the counter to 2, so when the
    // first one finally brings 900 its number 1 no longer matches and the cost stays 200.
    useCase.pending[1]?.settle(right(store(200)));
    await second;
    expect(c.isLoadingDelivery).toBe(false);
    useCase.pending[0]?.settle(right(store(900)));
    await first;
    expect(c.deliveryCost).toBe(200);
  });

  it('drops an answer that arrives after the checkout was cleared', async () => {
    const useCase = deferredStoreUseCase();
    const c = cart({ getStoreByIdUseCase: useCase });
    c.addLine(4, line(product(1)));
    c.setDeliveryAddress(address(1));
    const pending = c.getDeliveryCost();
    // Clearing raises the request counter, which makes the pending answer stale. It must also
    // lower the loading flag itself, because a stale answer returns before reaching the line that
    // does so.
    c.clearData({ withItem: false, withFreeProduct: false });
    useCase.pending[0]?.settle(right(store(900)));
    await pending;
    expect([c.deliveryCost, c.pageIndex, c.isLoadingDelivery]).toEqual([0, 0, false]);
  });
});

describe('placing the order', () => {
  // Nav keeps its own stack of routes, so the driver can be made of mocks that do nothing and the
  // tests read the outcome from Nav.
  class Driver implements NavDriver {
    push = vi.fn();
    replace = vi.fn();
    root = vi.fn();
    back = vi.fn();
  }

  function openRoutes(...names: string[]): void {
    Nav.attach(new Driver());
    // Puts the root entry under the named routes, which is why the stack expected further down
    // starts with '/'.
    Nav.syncLocation('/');
    for (const name of names) void Nav.toNamed(name);
  }

  function ready(): CartController {
    const c = cart();
    c.addLine(4, line(product(1)));
    c.setDeliveryAddress(address(1));
    return c;
  }

  it('refuses without a delivery address, sending nothing', async () => {
    const c = cart();
    c.addLine(4, line(product(1)));
    await c.createOrder();
    expect(sentOrders).toHaveLength(0);
    expect(snackMessages()).toEqual([tr('errorAddress')]);
  });

  it('with no address at all, asks for the addresses again before it refuses', async () => {
    const c = cart();
    c.addLine(4, line(product(1)));
    let reloads = 0;
    // The reload fills the cart through getAddress, as a list of one entry, and that entry becomes
    // the delivery address. The order then goes out to address 7 within the same createOrder call.
    const unwire = provideAddressReload(async () => {
      reloads++;
      c.getAddress([address(7)]);
    });
    await c.createOrder();
    // Removes the reload again; the shared cleanup after each test does not, and it would keep
    // filling this cart.
    unwire();
    expect([reloads, sentOrders.map((o) => o.addressId)]).toEqual([1, [7]]);
    // The reload found nothing either: refused as before.
    const empty = cart();
    empty.addLine(4, line(product(1)));
    const unwire2 = provideAddressReload(async () => {});
    await empty.createOrder();
    unwire2();
    // Checks for containment because the first cart's order has already put a message of its own
    // in the queue.
    expect(snackMessages()).toContain(tr('errorAddress'));
  });

  it('keeps the cart as it was after a failure', async () => {
    orderAnswer = left(new Failure(422, 'The price of Product 1 changed'));
    openRoutes('/main', '/cart');
    const c = ready();
    c.setClinicOffer(promo(3, 5, 'bill'));
    await c.createOrder();
    expect(snackMessages()).toEqual(['The price of Product 1 changed']);
    // A failure returns before anything is cleared or closed, so the clinic can try again with the
    // same lines and promo. The sending flag is lowered in a finally block, whatever the outcome.
    expect([c.itemCount, c.storeId, c.clinicOffer?.id, c.isSending, Nav.currentRoute]).toEqual([
      1,
      4,
      3,
      false,
      '/cart',
    ]);
  });

  it('on success closes the cart screen on top, empties the cart and says so', async () => {
    // An empty object is enough: on success the controller looks at which side the answer is on
    // and does not read the order.
    orderAnswer = right({} as OrderModel);
    openRoutes('/main', '/cart');
    const c = ready();
    c.setFreeProduct(4, freeProduct());
    await c.createOrder();
    expect([Nav.currentRoute, c.itemCount, c.storeId, c.isSending]).toEqual(['/main', 0, 0, false]);
    expect(snackMessages()).toEqual([tr('createOrderSuccessfully')]);
  });

  it('closes nothing when another screen was opened over the cart meanwhile', async () => {
    orderAnswer = right({} as OrderModel);
    openRoutes('/main', '/cart', '/myOffers');
    const c = ready();
    await c.createOrder();
    // The cart goes back only while its own route is the current one; otherwise it would close
    // '/myOffers'. Emptying the cart does not depend on the route.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/', '/main', '/cart', '/myOffers']);
    expect(c.itemCount).toBe(0);
  });

  it('sends once when asked twice while the first request runs', async () => {
    const c = ready();
    // The first call raises isSending before its first await, so the second finds it set and
    // returns at once. Raising it any later would let both calls send an order.
    await Promise.all([c.createOrder(), c.createOrder()]);
    expect(sentOrders).toHaveLength(1);
  });
});
