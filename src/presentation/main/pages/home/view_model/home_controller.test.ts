/*
 * Drives the home controller with recording use cases, a fake position source and a fake link
 * launcher, so no back end is needed. Each test builds its controller from `deps`, whose use cases
 * note their calls in arrays shared by the module; those arrays, the log lines and the toast queue
 * are then compared with what is expected. Registering a controller starts its whole load
 * sequence, while one that is only constructed does nothing until a test calls it. The groups
 * cover the load sequence, the address selection, quick add and advertisement taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Nav, registry, toasts } from '../../../../../app/kit';
import { setLogSink } from '../../../../../app/log';
import { FakeLinkLauncher } from '../../../../../app/platform/link_launcher_fake';
import { FakeLocation } from '../../../../../app/platform/location_fake';
import { Failure } from '../../../../../data/network/failure';
import { left, right } from '../../../../../domain/either';
import { BasePaginationEntity } from '../../../../../domain/models/base_pagenation_model';
import { SettingsModel } from '../../../../../domain/models/settings_model';
import type { StoreNearMeUseCaseInput } from '../../../../../domain/usecase/home-usecase';
import { AddressController } from '../../../../address/view_model/address_controller';
import {
  homeAddressSelection,
  provideHomeAddressSelection,
} from '../../../../address/view_model/home_address_selection';
import { CartController } from '../../../../cart/view_model/cart_controller';
import { address } from '../../../../cart/view_model/test_fixtures';
import {
  HomeController,
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_SERVICE_OFF,
  LOCATION_TIMED_OUT,
  type HomeDependencies,
} from './home_controller';
import { putHomeController } from './home_binding';
import { ad, nearYou, popular, store, storeProduct } from './home_fixtures';

/**
 * The routes the app is said to have. It is a mutable set so that a test can take "/store" away
 * for a while.
 */
const available = new Set<string>(['/store']);
// Vitest moves this call above the imports and the set's own declaration. That works because the
// set is read only when `routeExists` is called, not when the mock is made.
vi.mock('./routes_available', () => ({ routeExists: (name: string) => available.has(name) }));

/**
 * The order of the use case calls, across all steps. The recording arrays are constants captured
 * by the closures in `deps`, so they are emptied in place between tests, never replaced.
 */
const calls: string[] = [];
const nearMeInputs: StoreNearMeUseCaseInput[] = [];
const stored: string[] = [];

/**
 * Dependencies with which each step succeeds and records itself. Tests vary the location or the
 * link launcher, or spread the result and override single use cases. The two time limits are cut
 * to 50 and 200 ms so that the time-out cases finish quickly.
 */
function deps(location: FakeLocation, links = new FakeLinkLauncher()): Partial<HomeDependencies> {
  return {
    getSettingsUseCase: {
      // Two entries share the key "in_review", after one with another key. The first match has to
      // win: the load test expects just "0" to be stored.
      execute: async () => {
        calls.push('settings');
        return right([
          new SettingsModel({ key: 'other', value: 'x' }),
          new SettingsModel({ key: 'in_review', value: '0' }),
          new SettingsModel({ key: 'in_review', value: '1' }),
        ]);
      },
    },
    getAdsUseCase: {
      execute: async () => {
        calls.push('ads');
        return right(new BasePaginationEntity([ad(1, 0, '')], 'next'));
      },
    },
    storeNearMeUseCase: {
      // The input is kept so that tests can see which point the search was made from: the selected
      // address, the device or 0,0.
      execute: async (input) => {
        calls.push('nearMe');
        nearMeInputs.push(input);
        return right([nearYou(1, 1.5)]);
      },
    },
    popularProductUseCase: {
      execute: async () => {
        calls.push('popular');
        return right([popular(1, 7)]);
      },
    },
    getTopSellersUseCase: {
      execute: async () => {
        calls.push('topSellers');
        return right([store(7)]);
      },
    },
    preferences: {
      setInReview: async (v: string) => {
        stored.push(v);
      },
    },
    location,
    links,
    positionLimitMs: 50,
    locationStepLimitMs: 200,
  };
}

/** The one cart of the run, without a back end behind it. */
function putCart(): CartController {
  // Stands for both use cases and answers with a failure. The tests here look at the cart's lines,
  // store and delivery address, not at placing an order.
  const never = { execute: async () => left(new Failure(0, '')) };
  return registry.put(
    CartController,
    new CartController({ dollarPricing: () => false, createOrderUseCase: never, getStoreByIdUseCase: never }),
    { permanent: true },
  );
}

/**
 * The loading flags in a fixed order: popular products, near me, advertisements, top sellers.
 */
function flags(c: HomeController): boolean[] {
  return [c.isPopularLoading, c.isNearMeLoading, c.isAdsLoading, c.isTopSellersLoading];
}

let lines: string[] = [];
/**
 * Filled by `setLogSink`, which returns the function that puts the earlier sink back. The empty
 * default keeps the clean-up callable before any sink is set.
 */
let restoreLog: () => void = () => undefined;

beforeEach(() => {
  calls.length = 0;
  nearMeInputs.length = 0;
  stored.length = 0;
  lines = [];
  restoreLog = setLogSink((l) => lines.push(l));
  runInAction(() => toasts.queue.splice(0));
});

// The address lookup is cleared as well, since `putHomeController` sets it for the whole module
// and it would otherwise carry over into later tests.
afterEach(() => {
  restoreLog();
  provideHomeAddressSelection(() => undefined);
  Nav.reset();
  registry.reset();
});

describe('HomeController load sequence', () => {
  it('with the location granted: every step in order, the device point sent, all flags cleared', async () => {
    const c = new HomeController(deps(new FakeLocation()));
    // Registering starts the load. All four flags are up straight afterwards, before any step has
    // answered.
    registry.put(HomeController, c);
    expect(flags(c)).toEqual([true, true, true, true]);
    await c.initialized;
    // The exact order matters: near-me comes after the position has been read, or it would be sent
    // 0,0 instead of the device's point.
    expect(calls).toEqual(['settings', 'ads', 'nearMe', 'popular', 'topSellers']);
    expect(flags(c)).toEqual([false, false, false, false]);
    expect([c.latitude, c.longitude]).toEqual([33.51, 36.29]);
    expect(nearMeInputs).toEqual([{ latitude: 33.51, longitude: 36.29 }]);
    expect(stored).toEqual(['0']);
    expect(lines).toContain('in_review setting saved: 0');
    expect([c.ads.length, c.nearYouStores.length, c.popularProducts.length, c.topSellers.length]).toEqual([
      1, 1, 1, 1,
    ]);
  });

  // Each row gives the permission found at the first check, the one in force after asking, and the
  // message expected in the log.
  it.each([
    ['refused after asking', 'denied', 'denied', LOCATION_DENIED],
    ['refused for good', 'deniedForever', 'deniedForever', LOCATION_DENIED_FOREVER],
    ['refused for good when asked', 'denied', 'deniedForever', LOCATION_DENIED_FOREVER],
  ] as const)(
    'with the permission %s: logged only, the chain goes on from 0,0',
    async (_, first, after, message) => {
      const location = new FakeLocation();
      location.permission = first;
      location.permissionAfterRequest = after;
      const c = registry.put(HomeController, new HomeController(deps(location)));
      await c.initialized;
      // Without permission the position is not read at all. The coordinates keep their starting
      // value, so near-me is asked for 0,0, and the later steps still run. The user gets no
      // message about it.
      expect(location.calls).not.toContain('position');
      expect(lines).toContain(message);
      expect(calls).toEqual(['settings', 'ads', 'nearMe', 'popular', 'topSellers']);
      expect(nearMeInputs).toEqual([{ latitude: 0, longitude: 0 }]);
      expect(flags(c)).toEqual([false, false, false, false]);
      expect(toasts.queue).toEqual([]);
    },
  );

  it('asks once for a permission not yet given, and reads the position once granted', async () => {
    const location = new FakeLocation();
    location.permission = 'denied';
    const c = registry.put(HomeController, new HomeController(deps(location)));
    await c.initialized;
    // The service is checked before the permission, and the position is read only after the
    // request has been granted. "request" appears once, so the user is not asked twice.
    expect(location.calls).toEqual(['service', 'check', 'request', 'position']);
    expect(c.latitude).toBe(33.51);
  });

  // In the first case the platform keeps the limit and reports it; in the second it ignores the
  // limit, so the controller has to end the wait itself. Both must give the same log line and let
  // the remaining steps run.
  it.each([
    ['the platform reports a time-out', { kind: 'timeout' } as const],
    ['the platform never answers', 'never' as const],
  ])('when %s the position step ends in time and every flag clears', async (_, reading) => {
    const location = new FakeLocation();
    location.reading = reading;
    const c = registry.put(HomeController, new HomeController(deps(location)));
    await c.initialized;
    // One reading, with the configured 50 ms passed on to the platform.
    expect(location.timeLimits).toEqual([50]);
    expect(lines).toContain(LOCATION_TIMED_OUT);
    expect(calls).toEqual(['settings', 'ads', 'nearMe', 'popular', 'topSellers']);
    expect(flags(c)).toEqual([false, false, false, false]);
  });

  it('with the service off: offers the settings, recovers the position and still reports the step failed', async () => {
    const location = new FakeLocation();
    location.serviceEnabled = false;
    const c = registry.put(HomeController, new HomeController(deps(location)));
    await c.initialized;
    // After the settings have been offered, the permission is checked and the position read
    // without a second check of the service.
    expect(location.calls).toEqual(['service', 'settings', 'check', 'position']);
    expect(lines).toContain(LOCATION_SERVICE_OFF);
    // The recovery loads popular products and the near-me list itself; the chain then goes on.
    expect(calls).toEqual(['settings', 'ads', 'popular', 'nearMe', 'nearMe', 'popular', 'topSellers']);
    // The calls above show near-me and popular products twice: once from the recovery, in the
    // order popular then near-me, and once from the regular sequence. The flags must still end
    // cleared after both rounds.
    expect(flags(c)).toEqual([false, false, false, false]);
  });

  it('failures keep the old lists and tell the user the way each step does', async () => {
    const location = new FakeLocation();
    const fail = async () => left(new Failure(-6, 'offline'));
    // Built but not registered, so `getRefresh` is the only load that runs and each failure is
    // reported once.
    const c = new HomeController({
      ...deps(location),
      getSettingsUseCase: { execute: fail },
      getAdsUseCase: { execute: fail },
      storeNearMeUseCase: { execute: fail },
      popularProductUseCase: { execute: fail },
      getTopSellersUseCase: { execute: fail },
    });
    // A list from an earlier load, set by hand. Its identity is compared afterwards, so even an
    // equal copy would fail the test.
    runInAction(() => (c.topSellers = [store(3)]));
    const before = c.topSellers;
    await c.getRefresh();
    expect(c.topSellers).toBe(before);
    expect(lines).toContain('Failed to fetch settings: offline');
    // Five steps fail but only four messages appear, because the settings failure goes to the log
    // alone. Two steps use the plain toast without a header and two the snack bar with one.
    expect(toasts.queue.map((t) => [t.className, t.header ?? '', t.message])).toEqual([
      ['app-toast', '', 'offline'],
      ['app-snackbar', 'خطأ !', 'offline'],
      ['app-snackbar', 'خطأ !', 'offline'],
      ['app-toast', '', 'offline'],
    ]);
    expect(flags(c)).toEqual([false, false, false, false]);
  });
});

describe('HomeController addresses', () => {
  // An address list and a cart, both registered because the home controller finds them through the
  // registry. By default there are two addresses at different points, so a search shows which one
  // it used.
  function world(addresses = [address(1, '33.1', '36.1'), address(2, '33.2', '36.2')]) {
    const book = registry.put(
      AddressController,
      new AddressController({ execute: async () => right(addresses) }),
      { permanent: true },
    );
    const cart = putCart();
    return { book, cart };
  }

  it('adopts the address list object, selects its first entry for itself and the cart, and near-me uses it', async () => {
    const { book, cart } = world();
    // The list must be loaded before `getAddress` is called; until then there is no first entry to
    // select.
    await book.initialized;
    const c = new HomeController(deps(new FakeLocation()));
    c.getAddress();
    // Identity again: the controller shares the address list's own array and does not keep a copy.
    expect(c.addresses).toBe(book.addresses);
    expect([c.selectedAddress?.id, cart.deliveryAddress?.id]).toEqual([1, 1]);
    await c.getStoreNearMe();
    // The address stores its point as text, "33.1" and "36.1", and the search receives numbers.
    // The selected address takes precedence over the device position.
    expect(nearMeInputs.at(-1)).toEqual({ latitude: 33.1, longitude: 36.1 });
  });

  it('a picked address reloads near-me at its point; the next getAddress selects the first again', async () => {
    const { book, cart } = world();
    await book.initialized;
    const c = new HomeController(deps(new FakeLocation()));
    c.getAddress();
    c.selectAddress(2);
    expect(cart.deliveryAddress?.id).toBe(2);
    // `selectAddress` starts the reload without handing back a promise, so the end of the search
    // is seen through its loading flag.
    await vi.waitFor(() => expect(c.isNearMeLoading).toBe(false));
    expect(nearMeInputs.at(-1)).toEqual({ latitude: 33.2, longitude: 36.2 });
    // Asking for the addresses again drops the user's pick: address 2 was selected, and the first
    // entry, 1, is selected afterwards.
    c.getAddress();
    expect(c.selectedAddress?.id).toBe(1);
  });

  it('an address whose point cannot be read falls back to the device position', async () => {
    // An empty latitude and the longitude "x" give no usable point.
    const { book } = world([address(5, '', 'x')]);
    await book.initialized;
    const c = new HomeController(deps(new FakeLocation()));
    c.getAddress();
    // The device position is set by hand, because this controller is not registered and so never
    // reads it.
    runInAction(() => {
      c.latitude = 33.5;
      c.longitude = 36.3;
    });
    await c.getStoreNearMe();
    expect(nearMeInputs.at(-1)).toEqual({ latitude: 33.5, longitude: 36.3 });
    expect(c.isNearMeLoading).toBe(false);
  });

  it('is the selection the address list and the cart find while the shell is shown', async () => {
    const { book } = world();
    await book.initialized;
    // Before the home controller is registered the lookup yields undefined, which the address list
    // and the cart must be ready for.
    expect(homeAddressSelection()).toBeUndefined();
    const c = putHomeController(() => new HomeController(deps(new FakeLocation())));
    expect(homeAddressSelection()).toBe(c);
    // The test does not call `getAddress` itself. Reloading the address list is what reaches the
    // controller through the lookup and makes it select the first address.
    await book.getMyAddress();
    expect(c.selectedAddress?.id).toBe(1);
  });
});

describe('HomeController quick add', () => {
  // Each row holds the lines already in the cart as pairs of store id and product id, the product
  // to add, the expected result, then the cart's store id and line count afterwards. A refusal
  // leaves the cart as it was: with store 7 and one line, a product of store 8 changes neither.
  it.each([
    ['an empty cart takes the product and its store', [], storeProduct(1, 7), 'added', 7, 1],
    ['the cart store appends a new line', [[7, 2]], storeProduct(1, 7), 'added', 7, 2],
    ['the same product twice gives two lines', [[7, 1]], storeProduct(1, 7), 'added', 7, 2],
    ['another store is refused', [[7, 2]], storeProduct(1, 8), 'otherStore', 7, 1],
    ['a product without a store is refused', [], storeProduct(1), 'noStore', 0, 0],
  ] as const)('%s', (_, before, product, result, storeId, count) => {
    const cart = putCart();
    const c = new HomeController(deps(new FakeLocation()));
    // The pair is store first, product second, while `storeProduct` takes them the other way
    // round. The messages from filling the cart are removed next, so only the one under test is
    // compared.
    for (const [s, id] of before) c.addToCart(storeProduct(id, s));
    runInAction(() => toasts.queue.splice(0));
    expect(c.addToCart(product)).toBe(result);
    expect([cart.storeId, cart.items.length]).toEqual([storeId, count]);
    // Each added product becomes a new last line with amount 1 and an empty note. Adding the same
    // product again does not raise the amount of its earlier line.
    if (result === 'added') expect(cart.items.at(-1)).toMatchObject({ product, amount: 1, note: '' });
    const shown = toasts.queue.map((t) => t.message);
    expect(shown).toEqual([
      result === 'added'
        ? 'تمت إضافة المنتج إلى السلة بنجاح'
        : result === 'otherStore'
          ? 'لا يمكنك الطلب من عدة متاجر'
          : 'حدث خطأ ما حاول مرة أخرى في وقت لاحق',
    ]);
    // Another store's product gets the store page's refusal: red, at the top, for 3 s.
    if (result === 'otherStore') {
      expect(toasts.queue[0]).toMatchObject({ color: 'danger', position: 'top', durationMs: 3000 });
    }
  });
});

describe('HomeController advertisement tap', () => {
  // Each advertisement is given as id, store id and link, where store id 0 means no store. The
  // store is tried first, then the link, then the details. Only http and https links are opened,
  // and they are passed on as parsed, so the space in "a b" becomes "%20".
  it.each([
    ['a store opens its page, before any link', ad(1, 4, 'https://example.org/x'), 'store', []],
    [
      'an https link opens outside',
      ad(2, 0, 'https://example.org/offer'),
      'link',
      ['https://example.org/offer'],
    ],
    ['an http link opens outside', ad(3, 0, 'http://example.org/a b'), 'link', ['http://example.org/a%20b']],
    ['a javascript: link is refused', ad(4, 0, 'javascript:alert(1)'), 'refusedLink', []],
    ['an unparsable link is refused', ad(5, 0, 'not a link'), 'refusedLink', []],
    ['neither shows the details', ad(6, 0, ''), 'details', []],
  ] as const)('%s', async (_, item, result, opened) => {
    const links = new FakeLinkLauncher();
    const c = new HomeController(deps(new FakeLocation(), links));
    const details = vi.fn();
    // The result names the path taken. The checks after it prove that the other paths stayed
    // untouched: no page, no link and no details unless the row asks for them.
    expect(await c.openAd(item, details)).toBe(result);
    expect(links.opened.map((o) => o.url)).toEqual(opened);
    expect(details).toHaveBeenCalledTimes(result === 'details' ? 1 : 0);
    expect(Nav.currentRoute).toBe(result === 'store' ? '/store' : undefined);
    expect(toasts.queue.map((t) => t.message)).toEqual(result === 'refusedLink' ? ['تعذر فتح الرابط'] : []);
  });

  it('a store advertisement whose page is not in the app yet falls back to its link or details', async () => {
    // The set is shared by the whole module, so the route is put back in `finally`, even when the
    // expectation fails; later tests would otherwise miss the store page.
    available.delete('/store');
    try {
      const c = new HomeController(deps(new FakeLocation()));
      // Store 4 is given but its page cannot be reached, and the link is empty, so the details are
      // what remains.
      expect(await c.openAd(ad(1, 4, ''), () => undefined)).toBe('details');
    } finally {
      available.add('/store');
    }
  });

  it('a link the platform cannot open is only logged', async () => {
    const links = new FakeLinkLauncher();
    links.fails = true;
    const c = new HomeController(deps(new FakeLocation(), links));
    // The result is still "link" although opening failed: it tells which path was chosen, not
    // whether the platform succeeded. Unlike a refused link, this failure shows the user nothing.
    expect(await c.openAd(ad(2, 0, 'https://example.org/'), () => undefined)).toBe('link');
    expect(lines).toContain('cannot launch link');
    expect(toasts.queue).toEqual([]);
  });
});
